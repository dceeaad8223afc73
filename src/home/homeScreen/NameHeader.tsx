/*
 * Renders the greeting row at the top of the home screen.
 */
import { StyleSheet, View } from 'react-native';
import { spacing, Text } from '../../design';

export interface NameHeaderProps {
  /**
   * With null, undefined or an empty string the row and its padding stay, but no text is drawn.
   */
  name?: string | null;
}

/** "Hi" and the member's first name, above the home screen's content. */
export function NameHeader({ name }: NameHeaderProps) {
  return (
    <View style={styles.row} testID="name-header">
      {name ? (
        <Text size="dolphin" weight="medium" color="white">
          {`Hi ${name}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: spacing.s_0_5, paddingRight: spacing.s_0_75 },
});
