export {
  filledScreen,
  registerFeatures,
  resetFeatures,
  screenSlot,
  ScreenLoading,
} from './registry';
export { screenSlotNames } from './screenSlots';
export type { Feature, ScreenLoader, ScreenSlotName } from './types';
