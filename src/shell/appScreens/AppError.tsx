/*
 * Draws the crash card with the app version and a Reload button. The button only calls `onPress`,
 * so what reloading means is up to the caller.
 */
import { CtaButton, Text } from '../../design';
import { deviceInfo } from '../../platform/deviceInfo';
import { ErrorCard } from './ErrorCard';

/**
 * Runs while the error screen itself renders, and a React error boundary cannot catch a throw from
 * its own fallback, so a failed read becomes text.
 */
function readableVersion(): string {
  try {
    // `||` and not `??`, so an empty version also reads 'not known'.
    return deviceInfo.getReadableVersion() || 'not known';
  } catch {
    return 'not known';
  }
}

export interface AppErrorProps {
  onPress: () => void;
  testID?: string;
}

/** Shown when start-up failed or a screen crashed. */
export function AppError({ onPress, testID = 'app-error' }: AppErrorProps) {
  return (
    <ErrorCard title="Something went wrong" spacing="earth" testID={testID}>
      <Text size="mouse" multiline>
        You can reload to try again. Make sure you&apos;re using the latest version of the app.
      </Text>
      <Text size="mouse" color="darkGrey">
        Your app version:{' '}
        <Text weight="medium" color="darkGrey">
          {readableVersion()}
        </Text>
        .
      </Text>
      <CtaButton
        purpose="primary"
        onPress={onPress}
        accessibilityLabel="Reload"
        accessibilityHint="Press to reload the app"
        testID="app-error-reload"
      >
        Reload
      </CtaButton>
    </ErrorCard>
  );
}
