import type { ReactNode } from 'react';
import { Text } from '../../design';

/** A short red note under a sign-in field, read out as soon as it shows. */
export function FieldError({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Text size="snail" color="red" accessibilityLiveRegion="assertive" testID={testID}>
      {children}
    </Text>
  );
}
