import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
// The browser build's alert, tested directly: Jest resolves the phones' files.
import { Alert, AlertHost, resetAlerts } from './Alert.web';
import { systemAlert } from '../../platform/alert/index.web';

// The drawing is its own chunk; fetched once here as the app fetches it ahead.
beforeAll(async () => {
  await import('./AlertPanel');
});
afterEach(() => act(() => resetAlerts()));

/** What Escape (or the back key) asks of the open alert. */
const requestClose = (): void =>
  (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose();

const buttonLabels = () =>
  within(screen.getByTestId('alert'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

describe("the browser build's alert", () => {
  it('shows the title, the message and every button in order, and each press closes it', async () => {
    const later = jest.fn();
    const update = jest.fn();
    render(<AlertHost />);
    act(() =>
      Alert.alert("It's time to update this app", 'This version will not be supported soon.', [
        { text: 'Update now', onPress: update },
        { text: "I'll do it later", style: 'cancel', onPress: later },
      ]),
    );

    expect(await screen.findByText("It's time to update this app")).toBeTruthy();
    expect(screen.getByText('This version will not be supported soon.')).toBeTruthy();
    expect(screen.getByTestId('alert').props.role).toBe('alertdialog');
    expect(buttonLabels()).toEqual(['Update now', "I'll do it later"]);

    fireEvent.press(screen.getByText("I'll do it later"));
    expect(later).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('gives an alert without buttons one "OK", and shows alerts one after another', async () => {
    render(<AlertHost />);
    act(() => {
      Alert.alert("The sign-in link didn't work", 'Requesting another link should fix this.');
      Alert.alert('Second');
    });
    await screen.findByTestId('alert');
    expect(buttonLabels()).toEqual(['OK']);
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it.each([
    [
      'presses its cancel button',
      [{ text: 'Keep' }, { text: 'Cancel', style: 'cancel' as const }],
      {},
      'Cancel',
    ],
    [
      'closes an alert that may be dismissed',
      [{ text: 'Delete', style: 'destructive' as const }],
      { cancelable: true },
      'dismiss',
    ],
  ])('on Escape or the back key %s', async (_case, buttons, options, expected) => {
    const pressed: string[] = [];
    render(<AlertHost />);
    act(() =>
      Alert.alert(
        'Delete this card?',
        undefined,
        buttons.map((b) => ({ ...b, onPress: () => pressed.push(b.text) })),
        { ...options, onDismiss: () => pressed.push('dismiss') },
      ),
    );
    await screen.findByTestId('alert');
    act(() => requestClose());
    expect(pressed).toEqual([expected]);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('stays open on Escape when it has no cancel button and may not be dismissed', async () => {
    render(<AlertHost />);
    act(() => Alert.alert('Must choose', undefined, [{ text: 'Yes' }, { text: 'No' }]));
    await screen.findByTestId('alert');
    act(() => requestClose());
    expect(screen.getByTestId('alert')).toBeTruthy();
  });

  it("draws the system layer's alerts in the same host and queue", async () => {
    const agreed = jest.fn();
    render(<AlertHost />);
    act(() => {
      systemAlert.show('Sign in as someone else?', 'You are signed in as Alex.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign in', onPress: agreed },
      ]);
      Alert.alert('Second');
    });
    expect(await screen.findByText('You are signed in as Alex.')).toBeTruthy();
    expect(buttonLabels()).toEqual(['Cancel', 'Sign in']);
    fireEvent.press(screen.getByText('Sign in'));
    expect(agreed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
