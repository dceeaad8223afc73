/*
 * Follows one error line through successive messages and checks what is announced, then its role,
 * label and colour. Rerendering the same instance matters, because the announcement depends on the
 * message having changed since the previous draw.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { ErrorText } from './ErrorText';

/**
 * The cast changes only the type; the function must already be a Jest mock by now.
 */
const announce = AccessibilityInfo.announceForAccessibility as jest.Mock;

beforeEach(() => announce.mockClear());

describe('ErrorText', () => {
  it('announces a message when it first shows and each time it changes, never an empty one', () => {
    const { rerender } = render(<ErrorText errorMessage="" />);
    expect(announce).not.toHaveBeenCalled();
    rerender(<ErrorText errorMessage="Enter a valid email address" />);
    // The same message again leaves the effect's dependency unchanged, so only one call is
    // expected.
    rerender(<ErrorText errorMessage="Enter a valid email address" />);
    expect(announce.mock.calls).toEqual([['Enter a valid email address']]);
    rerender(<ErrorText errorMessage="Enter your password" />);
    // Clearing the message is a change too, but adds no call.
    rerender(<ErrorText />);
    expect(announce.mock.calls).toEqual([['Enter a valid email address'], ['Enter your password']]);
  });

  it('is a red alert labelled with its message, in the colour given otherwise', () => {
    const { rerender } = render(<ErrorText errorMessage="Too low" />);
    const alert = screen.getByRole('alert', { name: 'Too low' });
    expect(alert).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Too low').props.style).color).toBe('#EE0000');
    rerender(<ErrorText errorMessage="Too low" color="white" />);
    expect(StyleSheet.flatten(screen.getByText('Too low').props.style).color).toBe('#FFFFFF');
  });
});
