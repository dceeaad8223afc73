/** One image the camera or the library gave, written to a temporary file. */
export interface PickedImage {
  /** Where the temporary file is: a local path on phones, an object URL in the browser. */
  path: string;
  mime: string;
  width: number;
  height: number;
}

/** How each image is compressed before the app sees it. */
export interface CompressOptions {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

export interface LibraryOptions extends CompressOptions {
  /** The most images one selection may hold. */
  maxFiles: number;
}

/**
 * The photo picker: the rear camera for one photo, or the library for several. A member who
 * backs out gets a failure whose message holds "User cancelled image selection".
 */
export interface ImagePicker {
  openCamera(options: CompressOptions): Promise<PickedImage>;
  openPicker(options: LibraryOptions): Promise<PickedImage[]>;
}

export type ImagePickerCall =
  | { method: 'openCamera'; options: CompressOptions }
  | { method: 'openPicker'; options: LibraryOptions };

export const CANCELLED_MESSAGE = 'User cancelled image selection';
