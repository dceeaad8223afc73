import { Platform } from 'react-native';
import { hasKey } from './hasKey';

export const typeSizes = {
  snail: 13,
  mouse: 16,
  otter: 20,
  dolphin: 26,
  hippo: 32,
  mammoth: 41,
  whale: 52,
} as const;

export type TypeSize = keyof typeof typeSizes;

// Sizes outside the scale: the stamp label.
export const unofficialTypeSizes = {
  slug: 11,
} as const;

export type UnofficialTypeSize = keyof typeof unofficialTypeSizes;

export type TextSize = TypeSize | UnofficialTypeSize;

export function determineFontSize(size?: string): number {
  if (hasKey(typeSizes, size)) return typeSizes[size];
  if (hasKey(unofficialTypeSizes, size)) return unofficialTypeSizes[size];
  return typeSizes.mouse;
}

// Android sets multiline text looser so wrapped lines do not crowd each other.
export function determineLineHeight(size?: string, multiline?: boolean): number {
  const factor = multiline && Platform.OS === 'android' ? 1.75 : 1.25;
  return determineFontSize(size) * factor;
}
