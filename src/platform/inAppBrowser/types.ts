/** How the in-app browser looks and opens; every item is optional. */
export interface InAppBrowserOptions {
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  preferredBarTintColor?: string;
  preferredControlTintColor?: string;
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  readerMode?: boolean;
  animated?: boolean;
  modalEnabled?: boolean;
  modalPresentationStyle?: 'currentContext' | 'fullScreen' | 'pageSheet' | 'formSheet';
  modalTransitionStyle?: 'coverVertical' | 'crossDissolve' | 'flipHorizontal';
  enableBarCollapsing?: boolean;
  enableUrlBarHiding?: boolean;
  /** A private session: no cookies shared with the system browser. */
  ephemeralWebSession?: boolean;
  showTitle?: boolean;
  enableDefaultShare?: boolean;
}

export interface InAppBrowserResult {
  type: 'cancel' | 'dismiss';
}

/** What the app needs of the platform's in-app browser. */
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Opens the page; settles when the member closes it again. */
  open(url: string, options: InAppBrowserOptions): Promise<InAppBrowserResult>;
  /** Closes a page the app opened (a flow that came back through a link). */
  close(): void;
  /**
   * Calls `listener` with each link a page the app opened hands back to it (the browser
   * build: a message from that page's window). Returns the function that stops listening.
   */
  onLinkHandedBack(listener: (url: string) => void): () => void;
}
