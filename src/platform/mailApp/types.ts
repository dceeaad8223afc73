/** What the app needs to hand the member over to their e-mail app. */
export interface MailApp {
  /** Opens the device's e-mail app at its inbox. */
  openMailApp(): Promise<void>;
}
