export interface ScreenReader {
  /** Whether a screen reader is running now. */
  isEnabled(): Promise<boolean>;
}
