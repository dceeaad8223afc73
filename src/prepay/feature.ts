/*
 * Describes the prepay feature to the shell, with its state slice.
 */
import type { Feature } from '../shell/features';
import { paygTopUpSlice } from './slices/paygTopUp';

export const prepayFeature: Feature = {
  name: 'prepay',
  slices: [paygTopUpSlice],
};
