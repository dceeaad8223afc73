import { createContext, useContext, type RefObject } from 'react';
import type { View } from 'react-native';

export type ScrollAlign = 'top' | 'center' | 'bottom' | 'auto';

export interface ScrollIntoViewOptions {
  align?: ScrollAlign;
  insets?: { top?: number; bottom?: number };
  animated?: boolean;
}

export type ScrollIntoView = (
  target: RefObject<View | null>,
  options?: ScrollIntoViewOptions,
) => void;

export const ScrollIntoViewContext = createContext<ScrollIntoView>(() => undefined);

/** Asks the enclosing screen's scroll view to bring an element into sight. */
export const useScrollIntoView = () => useContext(ScrollIntoViewContext);

/** Offset that shows an element of `height` at `y` in a viewport of `viewport` px. */
export function scrollOffsetFor(
  {
    y,
    height,
    current,
    viewport,
  }: { y: number; height: number; current: number; viewport: number },
  { align = 'auto', insets = {} }: ScrollIntoViewOptions = {},
): number {
  const top = y - (insets.top ?? 0);
  const bottom = y + height + (insets.bottom ?? 0) - viewport;
  let offset: number;
  switch (align) {
    case 'top':
      offset = top;
      break;
    case 'bottom':
      offset = bottom;
      break;
    case 'center':
      offset = y + height / 2 - viewport / 2;
      break;
    default:
      // Only move when the element is not fully in sight already.
      offset = top < current ? top : bottom > current ? Math.min(bottom, top) : current;
  }
  return Math.max(0, offset);
}
