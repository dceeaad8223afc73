/** What the app says when it lacks a permission, by kind. */
export const permissionStrings = {
  camera: 'It looks like we need permission to access your camera.',
  photos: 'It looks like we need permission to access your photos.',
  pushNotifications: 'It looks like we need permission to send you notifications through the app.',
} as const;

export type PermissionKey = keyof typeof permissionStrings;

/** The app's page of the system settings. */
export const APP_SETTINGS_URL = 'app-settings:';
