/** One entry of the platform's secure credential store. */
export interface SecureEntry {
  username: string;
  secret: string;
}

/** What the app needs of the secure credential store: one entry per server name. */
export interface SecureStore {
  /** The entry of that server name, or null when there is none. */
  getEntry(server: string): Promise<SecureEntry | null>;
  setEntry(server: string, username: string, secret: string): Promise<void>;
  removeEntry(server: string): Promise<void>;
}

export type SecureStoreMethod = keyof SecureStore;
