/*
 * Checks the confirmation panel on its own, with mock callbacks in place of the surrounding form.
 * `show` renders it in the multi-screen flow and returns those mocks, so that each test can press
 * a control and inspect what was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { mailAppControl } from '../../platform/mailApp';
import { MagicLinkSent } from './MagicLinkSent';

function show() {
  const track = jest.fn();
  const handleShowPasswordLogIn = jest.fn();
  render(
    <MagicLinkSent
      email="alex@example.com"
      loginFlow="multiScreen"
      track={track}
      handleShowPasswordLogIn={handleShowPasswordLogIn}
    />,
  );
  return { track, handleShowPasswordLogIn };
}

// Clears the recorded mail-app calls and puts the real `Linking.openURL` back, so neither carries
// over into the next test.
afterEach(() => {
  mailAppControl.reset();
  jest.restoreAllMocks();
});

describe('MagicLinkSent', () => {
  // Jest runs as iOS, where the mail app is opened through its URL.
  it('opens the mail app through "message://" on iOS and tracks it', () => {
    // Answers with a resolved promise, so no URL is really opened and the panel's error path stays
    // quiet.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { track } = show();
    fireEvent.press(screen.getByTestId('open-mail'));
    expect(Platform.OS).toBe('ios');
    expect(openURL.mock.calls).toEqual([['message://']]);
    expect(mailAppControl.calls).toHaveLength(0);
    // Compares the full list, so order and count matter too: one view from mounting, then one
    // click. The flow name is expected on the click alone.
    expect(track.mock.calls).toEqual([
      ['MagicLinkLogin', 'View Viewed', { page_name: 'MagicLinkLogin' }],
      [
        'MagicLinkLogin',
        'Clickable Clicked',
        {
          clickable_name: 'OpenMail',
          clickable_type: 'Button',
          page_name: 'MagicLinkLogin',
          login_flow: 'multiScreen',
        },
      ],
    ]);
  });

  it('goes back to the password form when asked', () => {
    const { handleShowPasswordLogIn } = show();
    expect(screen.getByText("We've emailed a link to")).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-instead'));
    expect(handleShowPasswordLogIn).toHaveBeenCalledTimes(1);
  });
});
