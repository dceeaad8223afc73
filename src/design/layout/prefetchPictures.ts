import { Image, type ImageRequireSource } from 'react-native';

/**
 * Starts fetching pictures a screen draws once its data is in, so drawing them waits for no
 * further round trip. Only pictures served over the network are fetched (the browser build);
 * the phone apps carry theirs. A failed fetch is tried again when the picture is drawn.
 */
export function prefetchPictures(pictures: readonly ImageRequireSource[]): void {
  for (const picture of pictures) {
    const source: unknown = picture;
    const uri = typeof source === 'string' ? source : Image.resolveAssetSource(picture)?.uri;
    if (uri && /^(https?:)?\//.test(uri)) Image.prefetch(uri).catch(() => undefined);
  }
}
