/*
 * Confirms the goal that was set and reports that the confirmation was viewed. It only displays
 * what it is given; its button hands control back to the parent, which closes the sheet.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { CtaButton, Iconography, Text, Vspace } from '../../../design';
import { useTracking } from '../../../shell/analytics';

export interface SetGoalCompleteViewProps {
  /**
   * Not null here, because the step view renders nothing while the goal is null. It is printed
   * without rounding or grouping: 1200 reads "Your goal is £1200".
   */
  goalTotal: number;
  onComplete: () => void;
}

/** The goal as the server took it. */
export function SetGoalCompleteView({ goalTotal, onComplete }: SetGoalCompleteViewProps) {
  const track = useTracking('SetGoalComplete');
  useEffect(() => {
    void track('Goals', 'View Viewed');
  }, [track]);
  return (
    <Vspace spacing="earth">
      <View style={styles.icon}>
        <Iconography name="success" width={100} height={100} color="green" />
      </View>
      <Text weight="medium" size="dolphin" accessibilityRole="header">
        {`Your goal is £${goalTotal}`}
      </Text>
      <Text>You can edit this at any time.</Text>
      <CtaButton
        purpose="primary"
        testID="bottom-sheet-close-button"
        accessibilityLabel="Got it"
        onPress={onComplete}
      >
        Got it
      </CtaButton>
    </Vspace>
  );
}

const styles = StyleSheet.create({ icon: { alignItems: 'center' } });
