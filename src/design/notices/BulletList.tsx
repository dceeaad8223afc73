/*
 * Lays out short texts as bulleted rows. The list maps each string to a row and leaves the gaps
 * between rows to Vspace, while the row draws the bullet and accepts any children beside it. One
 * colour goes to both bullet and text, so they match.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Vspace } from '../layout/Vspace';
import type { SpacingName } from '../spacing';
import { BULLET } from '../text/characters';
import { Text } from '../text/Text';
import type { TextColourName } from '../text/textColours';

export interface BulletItemProps {
  color?: TextColourName;
  children?: ReactNode;
}

/** A bullet (hidden from the screen reader) before its children. */
export function BulletItem({ color, children }: BulletItemProps) {
  return (
    <View style={styles.row}>
      <View
        style={styles.bullet}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Text size="mouse" color={color} testID="bullet">
          {BULLET}
        </Text>
      </View>
      {children}
    </View>
  );
}

export interface BulletListProps {
  /**
   * Each text doubles as its row's React key, so the texts within one list must differ.
   */
  list: readonly string[];
  color?: TextColourName;
  /**
   * Left out or undefined, it becomes s_0_25, which gives 4 px between rows; 'earth' gives 12.
   */
  spacing?: SpacingName;
  testID?: string;
}

/** A list of texts with bullets; the items are not pressable. */
export function BulletList({ list, color, spacing = 's_0_25', testID }: BulletListProps) {
  return (
    <Vspace spacing={spacing} testID={testID}>
      {list.map((item) => (
        <BulletItem key={item} color={color}>
          <Text size="mouse" color={color} accessibilityRole="link">
            {item}
          </Text>
        </BulletItem>
      ))}
    </Vspace>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bullet: { marginLeft: 12, marginRight: 12 },
});
