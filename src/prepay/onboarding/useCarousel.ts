/*
 * Follows which page of a horizontal scroll view is showing. onLayout measures the container, and
 * onScroll turns an offset into a page through pageAt. scrollRight moves just the view: page
 * changes once the resulting scroll events come back through onScroll.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import { captureException } from '../../platform/errorReporting/report';
import { pageAt } from './carouselPage';

export interface UseCarouselOptions {
  onPageChange: (page: number) => void;
  pages: readonly ReactNode[];
  /** Free space at each side of the container. */
  inset: number;
}

/** The paging of a horizontal scroll view that moves by whole pages. */
export function useCarousel({ onPageChange, pages, inset }: UseCarouselOptions) {
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  // The last page told to the caller, in a ref so that scroll events arriving before the next
  // render don't report the same page twice.
  const reported = useRef(0);
  const scrollRef = useRef<ScrollView>(null);
  // A container 390 wide with an inset of 36 has pages of 318.
  const pageWidth = width - 2 * inset;
  const pageCount = pages.length;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Until the first layout width is 0, so there is no page width to divide by.
      if (pageWidth <= 0) return;
      const next = pageAt(event.nativeEvent.contentOffset.x, pageWidth, inset);
      if (next === reported.current) return;
      reported.current = next;
      setPage(next);
      onPageChange(next);
    },
    [inset, onPageChange, pageWidth],
  );

  const scrollRight = useCallback(() => {
    if (page + 1 >= pageCount) return;
    requestAnimationFrame(() => {
      try {
        scrollRef.current?.scrollTo({ x: (page + 1) * pageWidth, y: 0, animated: true });
      } catch (error) {
        captureException(error, { extra: { message: 'Error scrolling the onboarding' } });
      }
    });
  }, [page, pageCount, pageWidth]);

  return { page, width, pageWidth, pageCount, onScroll, onLayout, scrollRight, scrollRef };
}
