/*
 * Checks the message box from the outside: the look chosen for each purpose, the optional close
 * cross, the layout with a title alone, and the styles a caller may or may not override. Colours
 * are compared as final hex values, so a change in the palette shows up here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Iconography } from '../icons/Iconography';
import { Notification } from './Notification';

const barColour = () =>
  StyleSheet.flatten(screen.getByTestId('notification-bar').props.style).backgroundColor;
/**
 * Looks for the component instead of its drawn output, since name and colour are props of
 * Iconography. The testID tells this icon from the close cross.
 */
const icon = () =>
  screen.UNSAFE_getAllByType(Iconography).find((i) => i.props.testID === 'notification-icon')
    ?.props;

describe('Notification', () => {
  // The last two rows cover an unlisted purpose and none at all: both get the grey bar and an info
  // icon in a darker blue than that of 'info'.
  it.each`
    purpose      | bar          | iconName     | iconColour
    ${'success'} | ${'#008746'} | ${'success'} | ${'#008746'}
    ${'error'}   | ${'#EE0000'} | ${'error'}   | ${'#EE0000'}
    ${'warning'} | ${'#FF6200'} | ${'warning'} | ${'#FF6200'}
    ${'info'}    | ${'#6685A3'} | ${'info'}    | ${'#6685A3'}
    ${'notice'}  | ${'#F2F2F2'} | ${'info'}    | ${'#003366'}
    ${undefined} | ${'#F2F2F2'} | ${'info'}    | ${'#003366'}
  `(
    'purpose $purpose: $bar bar and $iconColour "$iconName" icon',
    ({ purpose, bar, iconName, iconColour }) => {
      render(<Notification purpose={purpose} text="Something happened" />);
      expect(barColour()).toBe(bar);
      expect(icon()).toMatchObject({ name: iconName, color: iconColour, width: 26, height: 26 });
    },
  );

  it('shows a close cross only when handleClose is given', () => {
    const { rerender } = render(<Notification text="Saved" />);
    expect(screen.queryByRole('button')).toBeNull();
    const handleClose = jest.fn();
    rerender(<Notification text="Saved" handleClose={handleClose} />);
    // Finding the cross by role and label also checks what the screen reader is given.
    fireEvent.press(screen.getByRole('button', { name: 'Press to close the notification' }));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('shows a title alone above the call to action when there is no text', () => {
    render(<Notification title="Payment failed" cta={<Text>Try again</Text>} />);
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    // The pattern matches every text with at least one character, so this fixes both the contents
    // and their order.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'Payment failed',
      'Try again',
    ]);
  });

  it('is a polite alert whose shadow the caller cannot change', () => {
    render(
      <Notification testID="note" text="Saved" style={{ marginTop: 10, shadowOpacity: 0.9 }} />,
    );
    // The caller's margin of 10 survives, but its shadow opacity of 0.9 loses to 0.15.
    expect(StyleSheet.flatten(screen.getByTestId('note').props.style)).toMatchObject({
      marginTop: 10,
      shadowOpacity: 0.15,
      shadowRadius: 3,
      elevation: 1,
    });
    const alert = screen.UNSAFE_getByProps({ accessibilityRole: 'alert' });
    expect(alert.props.accessibilityLiveRegion).toBe('polite');
  });
});
