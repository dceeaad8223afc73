/*
 * Wraps its children in a tinted, rounded box only as wide as they need.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colours } from '../colours';

/** The small green box above a recommended choice. */
export function RecommendedPill({ children }: { children?: ReactNode }) {
  return <View style={styles.pill}>{children}</View>;
}

/**
 * The left margin of 38 nearly meets RadioItem's text column, which starts at 2 + 25 + 2 + 10 =
 * 39.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colours.extended.green.tintiest,
    borderRadius: 10,
    paddingVertical: 2,
    paddingHorizontal: 6,
    marginBottom: 8,
    marginLeft: 38,
  },
});
