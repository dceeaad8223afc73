/** One file transfer: a GET whose answer becomes the file at `path` once complete. */
export interface DownloadRequest {
  url: string;
  path: string;
  headers: Record<string, string>;
  /** The answer must be of this type; anything else leaves no file. */
  mimeType: string;
  /** What the system shows while the file downloads. */
  title: string;
}

export interface ViewOptions {
  mimeType: string;
  /** The file's name where the member gets to see it. */
  name: string;
  /** The title of the chooser of apps that can show it. */
  chooserTitle?: string;
}

/** What the app needs of the phone's files: the app's own files, never a public folder. */
export interface Files {
  /** The app's private directory. */
  readonly privateDirectory: string;
  exists(path: string): Promise<boolean>;
  /**
   * Transfers the file; completes once it is in place. Fails on any answer but a 2xx of the
   * type asked for, and then leaves nothing at the path.
   */
  download(request: DownloadRequest): Promise<void>;
  /** Hands the file to the system to be shown; completes once asked. */
  view(path: string, options: ViewOptions): Promise<void>;
  /** Copies a file shipped with the app to `path`. */
  copyAsset(asset: string | number, path: string): Promise<void>;
  /** Removes the file at `path`, or the directory with all it holds. */
  remove(path: string): Promise<void>;
}
