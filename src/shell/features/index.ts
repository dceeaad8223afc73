export { filledScreen, registerFeatures, resetFeatures, screenSlot } from './registry';
export { lazyComponent, ScreenLoading } from './lazyComponent';
export type {
  Feature,
  ScreenLoader,
  ScreenSlotName,
  ScreenSlotProps,
  ScreenWrapper,
  ScreenWrapperLoader,
  SlotScreen,
} from './types';
