export {
  NOTIFICATION_CHANNEL,
  checkNotificationPermission,
  clearAllNotifications,
  getFirebaseToken,
  listenForNotifications,
  setUpNotificationChannel,
} from './notificationUtils';
export {
  NOTIFICATIONS_DEVICE_TOKEN,
  REGISTERED_NOTIFICATIONS_DEVICE_TOKEN,
  registerDeviceMutation,
  registerPhoneForNotifications,
  unregisterDeviceMutation,
  unregisterForNotifications,
} from './registration';
export {
  handleNotification,
  isLowBalancePAYGMessage,
  notificationHandlers,
  trackNotification,
} from './handleNotification';
export { configurePushNotifications } from './configurePushNotifications';
export { askNotificationPermissionIfNeverAsked } from './notificationUtils';
