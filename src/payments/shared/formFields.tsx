import type { InputStatus } from '../../design';
import { Text } from '../../design';

/** What a form shows of one field: whether it was left (or the form pressed) and its message. */
export interface FieldState {
  touched: boolean;
  error: string | undefined;
}

/** A field's look: unknown until left, then invalid with a message, else valid. */
export function formStateToButtonStatus({ touched, error }: FieldState): InputStatus {
  if (!touched) return 'unknown';
  return error ? 'invalid' : 'valid';
}

/** The message of a field once it has been left. */
export function FormFieldError({ touched, error, testID }: FieldState & { testID?: string }) {
  if (!touched || !error) return null;
  return (
    <Text size="snail" color="red" accessibilityLiveRegion="polite" testID={testID}>
      {error}
    </Text>
  );
}
