import type { LayoutChangeEvent, View } from 'react-native';
import type { Ref } from 'react';

/** What a list cell's view takes to report its layout to the list. */
export interface CellLayoutProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
}

/** The view's own layout event: the platform reports it as the list expects. */
export function useCellLayout(onLayout?: (event: LayoutChangeEvent) => void): CellLayoutProps {
  return { onLayout };
}
