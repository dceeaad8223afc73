/*
 * Draws a single row with a title, the word On or Off and a switch, with an optional description
 * below. It holds no state: the switch shows `enabled`, and a press just calls `onToggle`, so the
 * row changes when its parent passes a new value.
 */
import { StyleSheet, View } from 'react-native';
import { colours, Text, Toggle, Vspace } from '../../design';

export interface NotificationToggleProps {
  /**
   * Goes on the whole row; the switch gets it with a suffix, so "tips" gives "tips-switch".
   */
  testID?: string;
  /**
   * Declared without the new value, so the owner works out the next state from what it already
   * holds.
   */
  onToggle: () => void;
  enabled: boolean;
  title: string;
  /**
   * Null, missing or empty text renders no description at all.
   */
  description?: string | null;
}

/** One notification choice: its title with an on/off switch, and what it is about below. */
export function NotificationToggle({
  testID,
  onToggle,
  enabled,
  title,
  description,
}: NotificationToggleProps) {
  return (
    <Vspace spacing="earth" testID={testID}>
      <View style={styles.row}>
        <View style={styles.title}>
          <Text weight="medium" multiline>
            {title}
          </Text>
        </View>
        <View style={styles.switch}>
          {/* The switch announces its own state; the word beside it is for the eye. */}
          <View aria-hidden importantForAccessibility="no-hide-descendants">
            <Text size="snail" color={enabled ? 'green' : 'darkGrey'} weight="medium">
              {enabled ? 'On' : 'Off'}
            </Text>
          </View>
          <Toggle
            value={enabled}
            onValueChange={onToggle}
            accessibilityLabel={title}
            accessibilityHint={`Tap to toggle notification preferences for ${title}`}
            trackColor={{ true: colours.extended.green.shady, false: colours.extended.grey.light }}
            thumbColor={{ true: colours.greyScale.white, false: colours.greyScale.lightGrey }}
            testID={testID ? `${testID}-switch` : undefined}
          />
        </View>
      </View>
      {description ? <Text multiline>{description}</Text> : null}
    </Vspace>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 3, paddingRight: 8 },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
