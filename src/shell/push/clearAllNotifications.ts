export { clearAllNotifications } from './notificationUtils';
