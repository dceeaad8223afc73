import { Platform } from 'react-native';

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

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function determineFontSize(size?: string): number {
  if (size && has(typeSizes, size)) return typeSizes[size as TypeSize];
  if (size && has(unofficialTypeSizes, size))
    return unofficialTypeSizes[size as UnofficialTypeSize];
  return typeSizes.mouse;
}

// Android sets multiline text looser so wrapped lines do not crowd each other.
export function determineLineHeight(size?: string, multiline?: boolean): number {
  const factor = multiline && Platform.OS === 'android' ? 1.75 : 1.25;
  return determineFontSize(size) * factor;
}
