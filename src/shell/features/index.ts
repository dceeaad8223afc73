export {
  filledScreen,
  registerFeatures,
  resetFeatures,
  screenSlot,
  ScreenLoading,
} from './registry';
export type { Feature, ScreenLoader, ScreenSlotName, ScreenSlotProps, SlotScreen } from './types';
