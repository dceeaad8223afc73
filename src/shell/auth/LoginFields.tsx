import type { Ref } from 'react';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH } from '../../api/inputLimits';
import { TextInput, type TextInputHandle, type TextInputProps } from '../../design';

type FieldProps = Pick<
  TextInputProps,
  'onSubmitEditing' | 'returnKeyType' | 'status' | 'autoFocus'
> & {
  value: string;
  onChangeText(text: string): void;
  ref?: Ref<TextInputHandle>;
  /** Keeps the keyboard up when the return key moves on to the next field. */
  keepKeyboard?: boolean;
};

// Both sign-in forms use the same two fields.
// The fields fill the sign-in card: their error icon goes inside them, not over the card's edge.
const shared = {
  maxFontSizeMultiplier: 2.25,
  underlineColorAndroid: 'transparent',
  errorIconInside: true,
} as const;

export function EmailField({ keepKeyboard, ...props }: FieldProps) {
  return (
    <TextInput
      {...shared}
      {...props}
      label="Email address"
      accessibilityLabel="Email address"
      accessibilityHint="Press to type your email address"
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      maxLength={EMAIL_MAX_LENGTH}
      textContentType="username"
      autoComplete="username"
      returnKeyType={props.returnKeyType ?? 'next'}
      submitBehavior={keepKeyboard ? 'submit' : 'blurAndSubmit'}
      testID="email"
    />
  );
}

export function PasswordField({ keepKeyboard: _keep, ...props }: FieldProps) {
  return (
    <TextInput
      {...shared}
      {...props}
      label="Password"
      accessibilityLabel="Password"
      accessibilityHint="Press to type your password"
      secureTextEntry
      maxLength={PASSWORD_MAX_LENGTH}
      textContentType="password"
      autoComplete="current-password"
      returnKeyType="go"
      testID="password"
    />
  );
}
