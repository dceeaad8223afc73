import { type StyleProp, type TextStyle } from 'react-native';
import { Text, Touchable } from '../../design';
import { openPasswordReset } from './openPasswordReset';

export interface ForgotPasswordLinkProps {
  /** Called before the reset page opens, for the form's tracking. */
  onPress(): void;
  textStyle?: StyleProp<TextStyle>;
}

/** Opens the password reset on the website; both password forms show it under the fields. */
export function ForgotPasswordLink({ onPress, textStyle }: ForgotPasswordLinkProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Forgot password?"
      accessibilityHint="Press to reset your password on the Nolt website"
      onPress={() => {
        onPress();
        openPasswordReset();
      }}
    >
      <Text size="mouse" color="green" weight="medium" style={textStyle}>
        Forgot password?
      </Text>
    </Touchable>
  );
}
