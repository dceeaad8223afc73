export { filledScreen, registerFeatures, resetFeatures, screenSlot } from './registry';
export { lazyComponent, ScreenLoading } from './lazyComponent';
export { screenSlotNames } from './screenSlots';
export type { Feature, ScreenLoader, ScreenSlotName } from './types';
