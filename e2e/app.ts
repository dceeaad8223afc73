/** The web app as a journey drives it (the `app` fixture). */
export interface App {
  /** Address of the web app. */
  url: string;
  /** Opens the app at a path (default "/") and waits for the page to load. */
  open(pathAndFragment?: string): Promise<void>;
  /** Saves a screenshot of the page into the journey's artifacts and attaches it to the report. */
  screenshot(name: string): Promise<string>;
}
