/*
 * Lays out a row with a narrow coloured bar beside padded content, the bar's colour being chosen
 * from the variant.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colours } from '../colours';
import { planetSpacing } from '../spacing';

/**
 * The open string part accepts other values while editors still suggest the two named ones.
 */
export type InsetTextVariant = 'neutral' | 'negative' | (string & {});

/**
 * Anything else, including undefined, gets the pink bar.
 */
function insetBarColour(variant?: InsetTextVariant): string {
  if (variant === 'neutral') return colours.extended.blue.tintier;
  if (variant === 'negative') return colours.ui.orange;
  return colours.brand.pink;
}

/** A block with a coloured bar on its left, read as one by the screen reader. */
export function InsetText({
  children,
  variant,
}: {
  children?: ReactNode;
  variant?: InsetTextVariant;
}) {
  return (
    <View accessible style={styles.row}>
      <View style={[styles.bar, { backgroundColor: insetBarColour(variant) }]} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Stretching keeps the bar as tall as the content, and shrinking lets long text wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { width: 6, alignSelf: 'stretch' },
  body: {
    flexShrink: 1,
    paddingVertical: planetSpacing.moon,
    paddingHorizontal: planetSpacing.earth,
  },
});
