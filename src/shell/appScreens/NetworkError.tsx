/*
 * Draws the no-connection card with a Refresh button that calls `onPress`. It neither checks the
 * network nor retries by itself, so the caller must make the new attempt and take the card away
 * when it succeeds.
 */
import { CtaButton, Text } from '../../design';
import { ErrorCard } from './ErrorCard';

export interface NetworkErrorProps {
  onPress: () => void;
  testID?: string;
}

/** Shown when start-up failed for want of a network. */
export function NetworkError({ onPress, testID = 'network-error' }: NetworkErrorProps) {
  return (
    <ErrorCard title="We can't seem to connect to a network" spacing="saturn" testID={testID}>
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
    </ErrorCard>
  );
}
