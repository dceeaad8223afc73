import { render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { EmailField, PasswordField } from './LoginFields';

describe('the sign-in fields', () => {
  it.each([
    ['e-mail', EmailField],
    ['password', PasswordField],
  ])('draw the %s error icon inside the field, clear of the text', (_n, Field) => {
    render(<Field value="x" onChangeText={() => undefined} status="invalid" />);
    const icon = StyleSheet.flatten(screen.getByTestId('text-input-error-icon').props.style);
    // Inside: its end stands at or within the field's end, where the card cannot cut it off.
    expect(icon.position).toBe('absolute');
    expect(icon.right).toBeGreaterThanOrEqual(0);
    const field = StyleSheet.flatten(screen.UNSAFE_getByType(NativeTextInput).props.style);
    // The text stops before the icon (20 wide, with its margins).
    expect(field.paddingRight).toBeGreaterThanOrEqual(icon.right + 20 + 2 * icon.marginHorizontal);
  });
});
