export interface DeviceInfo {
  /** The app's version text, such as "1.0.0". */
  getVersion(): string;
  /** The operating system's name as the platform gives it ("android", "ios", "web"). */
  getPlatform(): string;
  /** The app's build number, such as "1". */
  getBuildNumber(): string;
  /** The version and build together, as shown to members ("1.0.0.1"). */
  getReadableVersion(): string;
  /** An id of this installation that stays the same across starts and sign-outs. */
  getUniqueId(): string;
  /** The operating system's version. */
  getSystemVersion(): string;
  /** Whether the device is a tablet. */
  isTablet(): boolean;
  /** The user-agent text of the device's web view. */
  getUserAgent(): Promise<string>;
}
