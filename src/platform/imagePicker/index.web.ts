import { recordingPicker } from './recorder';
import {
  CANCELLED_MESSAGE,
  type CompressOptions,
  type ImagePicker,
  type PickedImage,
} from './types';

export type * from './types';
export { CANCELLED_MESSAGE } from './types';

/** Opens the browser's file chooser; resolves with the chosen files, rejects when cancelled. */
function chooseFiles(input: { capture?: boolean; multiple?: boolean }): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const element = document.createElement('input');
    element.type = 'file';
    element.accept = 'image/*';
    if (input.multiple) element.multiple = true;
    // Phones' browsers open the rear camera straight away for this.
    if (input.capture) element.setAttribute('capture', 'environment');
    element.style.display = 'none';
    const finish = () => element.remove();
    element.addEventListener('change', () => {
      const files = Array.from(element.files ?? []);
      finish();
      if (files.length === 0) reject(new Error(CANCELLED_MESSAGE));
      else resolve(files);
    });
    element.addEventListener('cancel', () => {
      finish();
      reject(new Error(CANCELLED_MESSAGE));
    });
    document.body.appendChild(element);
    element.click();
  });
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The chosen file is not an image'));
    };
    image.src = url;
  });
}

/** Scales the image to fit the box and writes it as a JPEG; the object URL is the temporary file. */
export async function compressImage(file: Blob, options: CompressOptions): Promise<PickedImage> {
  const image = await loadImage(file);
  const scale = Math.min(
    1,
    options.maxWidth / image.naturalWidth,
    options.maxHeight / image.naturalHeight,
  );
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to compress the image on');
  context.drawImage(image, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', options.quality),
  );
  if (!blob) throw new Error('The image could not be compressed');
  return { path: URL.createObjectURL(blob), mime: 'image/jpeg', width, height };
}

const browserPicker: ImagePicker = {
  async openCamera(options) {
    const [file] = await chooseFiles({ capture: true });
    if (!file) throw new Error(CANCELLED_MESSAGE);
    return compressImage(file, options);
  },
  async openPicker(options) {
    const files = await chooseFiles({ multiple: true });
    return Promise.all(files.map((file) => compressImage(file, options)));
  },
};

export const imagePicker = recordingPicker(browserPicker);
