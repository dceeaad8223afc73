import type { ComponentType } from 'react';
import type { ScreenProps } from '../navigation/navigationHandle';
import type { screenSlotNames } from './screenSlots';

/** A screen the route tables hold a place for; each feature fills some of them. */
export type ScreenSlotName = (typeof screenSlotNames)[number];

/**
 * Loads a screen on first show, so a feature's code stays out of the first load. Written as
 * `() => import('./ManualReadScreen').then((m) => m.ManualReadScreen)`.
 */
export type ScreenLoader = () => Promise<ComponentType<ScreenProps>>;

/** What a feature folder hands the shell: the screens it fills, loaded when first shown. */
export interface Feature {
  name: string;
  screens: Partial<Record<ScreenSlotName, ScreenLoader>>;
}
