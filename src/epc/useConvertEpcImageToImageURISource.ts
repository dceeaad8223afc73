import { useMemo } from 'react';
import { PixelRatio, type ImageURISource } from 'react-native';
import type { EpcImage } from './model';
import { isWeb } from '../platform/isWeb';

export interface ImageBox {
  width: number;
  height: number;
}

/** The renditions with both a url and a scale, sized for the box; null without a list. */
export function convertEpcImageToImageURISource(
  images: readonly EpcImage[] | null | undefined,
  size: ImageBox,
): ImageURISource[] | null {
  if (!images) return null;
  return images.flatMap(({ url, scaleFactor }) =>
    url && scaleFactor
      ? [{ uri: url, width: scaleFactor * size.width, height: scaleFactor * size.height }]
      : [],
  );
}

/** Memoised on the list and the box, so a picture keeps its sources between renders. */
export function useConvertEpcImageToImageURISource(
  images: readonly EpcImage[] | null | undefined,
  size: ImageBox,
): ImageURISource[] | null {
  return useMemo(() => convertEpcImageToImageURISource(images, size), [images, size]);
}

/**
 * The one source a browser image takes: the smallest rendition at least as sharp as the screen
 * needs, else the sharpest there is. Phones pick among the whole list themselves.
 */
export function pickImageSource(
  sources: readonly ImageURISource[],
  size: ImageBox,
  ratio: number,
): ImageURISource | undefined {
  const bySharpness = [...sources].sort((a, b) => (a.width ?? 0) - (b.width ?? 0));
  return bySharpness.find((s) => (s.width ?? 0) >= size.width * ratio) ?? bySharpness.at(-1);
}

/** The image sources as the platform's picture component takes them. */
export function platformImageSource(
  sources: ImageURISource[],
  size: ImageBox,
): ImageURISource[] | ImageURISource | undefined {
  return isWeb() ? pickImageSource(sources, size, PixelRatio.get()) : sources;
}
