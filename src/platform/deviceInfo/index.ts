import { Platform } from 'react-native';
import { settings } from '../../shell/settings';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getVersion: () => settings.APP_VERSION,
  getPlatform: () => Platform.OS,
};
