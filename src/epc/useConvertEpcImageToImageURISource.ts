import { useMemo } from 'react';
import type { ImageURISource } from 'react-native';
import type { EpcImage } from './model';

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
