/** The system settings page of this app, where the member can allow notifications. */
export interface AppSettings {
  open(): Promise<void>;
}
