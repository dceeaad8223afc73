import { StyleSheet, View } from 'react-native';
import { AnimatedEntry, Card, CtaButton, Text, Vspace } from '../../design';

export interface NetworkErrorProps {
  onPress: () => void;
  testID?: string;
}

/** Shown when start-up failed for want of a network. */
export function NetworkError({ onPress, testID = 'network-error' }: NetworkErrorProps) {
  return (
    <View style={styles.inset} testID={testID}>
      <AnimatedEntry>
        <Card>
          <Vspace spacing="saturn">
            <Text size="dolphin" accessibilityRole="header">
              We can&apos;t seem to connect to a network
            </Text>
            <Text size="mouse" multiline>
              Have a look whether your internet connection is working then refresh.
            </Text>
            <CtaButton
              purpose="primary"
              onPress={onPress}
              accessibilityLabel="Refresh"
              accessibilityHint="Press to try connecting again"
              testID="network-error-refresh"
            >
              Refresh
            </CtaButton>
          </Vspace>
        </Card>
      </AnimatedEntry>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { flex: 1, padding: 12, justifyContent: 'center' },
});
