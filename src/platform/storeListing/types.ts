/** Opens the app's page in the store, in the store app or on the web. */
export interface StoreListing {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
