/*
 * Draws a card with the meter picture, a line of text and a top-up button. It holds no state and
 * decides nothing about when it appears: the history list uses it as its empty element once no
 * load is pending.
 */
import { StyleSheet } from 'react-native';
import { Card, CtaButton, Text, Vspace } from '../../design';
import { PinkMeterPicture } from './PinkMeterPicture';

export interface EmptyHistoryProps {
  /**
   * Where the press leads is the caller's choice; the history container navigates to Home, which
   * the button's accessibility hint relies on.
   */
  handleTopUpPress: () => void;
}

/** What the History tab shows before the first top-up (or when the history cannot be had). */
export function EmptyHistory({ handleTopUpPress }: EmptyHistoryProps) {
  return (
    <Card style={styles.card} testID="empty-top-up-history">
      <Vspace spacing="saturn">
        <PinkMeterPicture />
        <Text align="center" multiline>
          Top up for the first time and you&apos;ll see it here.
        </Text>
        <CtaButton
          purpose="primary"
          onPress={handleTopUpPress}
          accessibilityLabel="Top up"
          accessibilityHint="Press to go to your dashboard to top up"
        >
          Top up
        </CtaButton>
      </Vspace>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24 },
});
