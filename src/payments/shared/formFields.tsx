import type { ReactNode } from 'react';
import type { InputStatus, TextInputProps } from '../../design';
import { Text, TextInput, Vspace } from '../../design';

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

export interface FormTextFieldProps extends Omit<TextInputProps, 'status' | 'accessibilityLabel'> {
  label: string;
  field: FieldState;
  /** Shown between the label and the input, e.g. a suggested value. */
  note?: ReactNode;
  errorTestID?: string;
}

/** A labelled text field of a form, with its look and message from the field's state. */
export function FormTextField({ label, field, note, errorTestID, ...input }: FormTextFieldProps) {
  return (
    <Vspace spacing="earth">
      <Text weight="medium">{label}</Text>
      {note}
      <TextInput accessibilityLabel={label} status={formStateToButtonStatus(field)} {...input} />
      <FormFieldError {...field} testID={errorTestID} />
    </Vspace>
  );
}
