/*
 * Draws a pressable row with an icon in a round badge, a title and a chevron. It keeps no state:
 * the caller decides in `onPress` what a press does.
 */
import type { AccessibilityRole } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { colours, Iconography, Text, type IconName } from '../../design';

/**
 * The badge is derived from this: 24 * 1.5 gives 36 for width and height, and half of that, 18, as
 * the radius makes it a full circle.
 */
const ICON_SIZE = 24;

export interface SectionElementProps {
  icon: IconName;
  title: string;
  /**
   * Each part falls back on its own: the label to `title` and the role to `button`, while the hint
   * has no default.
   */
  a11y?: { label?: string; hint?: string; role?: AccessibilityRole };
  onPress: () => void;
  testID?: string;
}

/** One row of an account-tab section: icon, title and chevron, pressed as a whole. */
export function SectionElement({ icon, title, a11y, onPress, testID }: SectionElementProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={a11y?.label ?? title}
      accessibilityHint={a11y?.hint}
      accessibilityRole={a11y?.role ?? 'button'}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.circle}>
        <Iconography name={icon} width={ICON_SIZE} height={ICON_SIZE} color="blue" />
      </View>
      <View style={styles.title}>
        <Text size="mouse">{title}</Text>
      </View>
      <Iconography name="right" width={20} height={20} color="blue" />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the title the width left between badge and chevron, which keeps the chevron at
 * the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: ICON_SIZE * 1.5,
    height: ICON_SIZE * 1.5,
    borderRadius: (ICON_SIZE * 1.5) / 2,
    backgroundColor: colours.extended.blue.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginHorizontal: 12 },
});
