export {
  filledScreen,
  preloadScreens,
  registerFeatures,
  resetFeatures,
  screenSlot,
} from './registry';
export { lazyComponent, ScreenLoading } from './lazyComponent';
export type { Feature, ScreenLoader, ScreenSlotName, ScreenSlotProps, SlotScreen } from './types';
