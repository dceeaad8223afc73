export interface DeviceInfo {
  /** The app's version text, such as "1.0.0". */
  getVersion(): string;
  /** The operating system's name as the platform gives it ("android", "ios", "web"). */
  getPlatform(): string;
}
