import { hasKey } from './hasKey';

// Spacing scale: each key names its value as a multiple of 16 px.
export const spacing = {
  s_0_125: 2,
  s_0_25: 4,
  s_0_5: 8,
  s_0_75: 12,
  s_1: 16,
  s_1_25: 20,
  s_1_5: 24,
  s_2: 32,
  s_2_75: 44,
  s_3_75: 60,
  s_5: 80,
  s_6_5: 104,
  s_8_25: 132,
  s_10_25: 164,
} as const;

export type SpacingKey = keyof typeof spacing;

// The named steps most screens use.
export const planetSpacing = {
  moon: spacing.s_0_25,
  mars: spacing.s_0_5,
  earth: spacing.s_0_75,
  saturn: spacing.s_1_5,
  sun: spacing.s_3_75,
} as const;

export type PlanetSpacingName = keyof typeof planetSpacing;

export type SpacingName = PlanetSpacingName | SpacingKey;

export function isPlanetSpacing(name: unknown): name is PlanetSpacingName {
  return hasKey(planetSpacing, name);
}

/** Pixels of a spacing name; nothing (or a name we do not know) gives no space. */
export function getSpacing(name?: SpacingName | ''): number {
  if (isPlanetSpacing(name)) return planetSpacing[name];
  return hasKey(spacing, name) ? spacing[name] : 0;
}
