/*
 * Gathers the version fields, the font scale and the screen reader state into one plain record for
 * an event's options. Only the screen reader's answer is awaited, and a getter that throws rejects
 * the returned promise.
 */
import { PixelRatio } from 'react-native';
import { deviceInfo } from '../../platform/deviceInfo';
import { screenReader } from '../../platform/screenReader';

export interface DeviceRecord {
  platform: string;
  readableVersion: string;
  appVersion: string;
  buildNumber: string;
  systemVersion: string;
  accessibilityInfo: { fontScale: number; isScreenReaderEnabled: boolean };
}

/** The device fields every event carries, asked afresh each time (settings change while the app runs). */
export async function getDeviceInfo(): Promise<DeviceRecord> {
  // Started here and awaited after the font scale is read, so the two lookups overlap.
  const screenReaderOn = screenReader.isEnabled();
  const fontScale = PixelRatio.getFontScale();
  const isScreenReaderEnabled = await screenReaderOn;
  return {
    platform: deviceInfo.getPlatform(),
    readableVersion: deviceInfo.getReadableVersion(),
    appVersion: deviceInfo.getVersion(),
    buildNumber: deviceInfo.getBuildNumber(),
    systemVersion: deviceInfo.getSystemVersion(),
    accessibilityInfo: { fontScale, isScreenReaderEnabled },
  };
}
