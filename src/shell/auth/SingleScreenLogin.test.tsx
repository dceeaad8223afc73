/*
 * Runs the single-screen sign-in inside the app's test wrapper, from typing and pressing to
 * tracked events, sent operations and visible text. Password sign-in is mocked at `logIn`, while
 * link requests go through to canned server answers. `setUp` must come first in each test, as it
 * renders the form and loads the configuration that the link request reads its redirect address
 * from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetchApiConfigFulfilled } from '../store/slices/apiConfig';
import { SingleScreenLogin } from './SingleScreenLogin';
import { renderInApp, settle } from '../../testing';

// The mock returns a function because the form dispatches the result of `logIn`; the store then
// runs that function and gets a resolved promise, as from a sign-in that succeeds.
jest.mock('./logIn', () => ({
  logIn: jest.fn(() => () => Promise.resolve()),
}));
const { logIn } = jest.requireMock<{ logIn: jest.Mock }>('./logIn');

/**
 * Wraps the given fields as the answer to `sendLoginLink`, so a test states only whether the link
 * went out and which message came back.
 */
const linkAnswer = (sendLoginLink: Record<string, unknown>) => () => ({
  data: { sendLoginLink: { __typename: 'SendLoginLinkResponse', ...sendLoginLink } },
});

function setUp(answers: Record<string, () => unknown> = {}) {
  const utils = renderInApp(<SingleScreenLogin />, { answers });
  // Dispatched inside `act` so that the components have rendered with the configuration before the
  // test goes on. The redirect address set here is the one expected later in the sent variables.
  act(() => {
    utils.store.dispatch(
      fetchApiConfigFulfilled({
        config: {
          topDomain: 'nolt.test',
          auth: { noltRedirectUri: 'https://app.nolt.test/login' },
        },
      }),
    );
  });
  return utils;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Waits within `act` for the work a press starts, so assertions after it see the finished state.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
};
const clicks = (events: { event: string; options: Record<string, unknown> }[]) =>
  events.filter((e) => e.event.endsWith('Clickable Clicked')).map((e) => e.options.clickable_name);

beforeEach(() => logIn.mockClear());

describe('SingleScreenLogin', () => {
  // The two buttons order their steps differently. "log-in" checks first, so an empty address
  // leaves no click; "email-link" tracks first, so its click is recorded although nothing is sent.
  it('checks the address before anything is tracked or sent', async () => {
    const t = setUp();
    await press('log-in');
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(clicks(t.events)).toEqual([]);
    expect(logIn).not.toHaveBeenCalled();

    await press('email-link');
    expect(clicks(t.events)).toEqual(['SignInWithMagicLink']);
    expect(t.sent).toEqual([]);
  });

  it('asks for a password once the address passes, then signs in with both as typed', async () => {
    const t = setUp();
    type('email', 'alex@example.com');
    await press('log-in');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(screen.getByText('Please enter a valid password')).toBeTruthy();
    expect(logIn).not.toHaveBeenCalled();

    type('password', 'secret');
    await press('log-in');
    expect(logIn.mock.calls).toEqual([['alex@example.com', 'secret', 'SingleScreenLogin']]);
    // Just one "SignIn" although the button was pressed twice: the first press stopped at the
    // missing password, before the click is tracked.
    await waitFor(() => expect(clicks(t.events)).toEqual(['SignIn']));
    expect(t.events[0]?.event).toBe('SingleScreenLoginAppView Viewed');
  });

  it('shows the link panel, and its password link brings back the form with both values', async () => {
    const t = setUp({ sendLoginLink: linkAnswer({ internalLinkSent: true, errorMessage: null }) });
    type('email', 'alex@example.com');
    type('password', 'half-typed');
    await press('email-link');
    expect(screen.getByText("We've emailed a link to")).toBeTruthy();
    expect(t.sent[0]?.variables).toEqual({
      email: 'alex@example.com',
      redirectUri: 'https://app.nolt.test/login',
    });

    // Both values survive because they live in `SingleScreenLogin`, above the form that switches
    // to the panel and back.
    await press('password-instead');
    expect(screen.getByTestId('email').props.value).toBe('alex@example.com');
    expect(screen.getByTestId('password').props.value).toBe('half-typed');
    // Filtering on `login_flow` leaves the panel's own clicks, since the form's events do not set
    // that option.
    await waitFor(() =>
      expect(t.events.filter((e) => e.options.login_flow).map((e) => e.options)).toEqual([
        expect.objectContaining({
          clickable_name: 'SignInWithPassword',
          page_name: 'MagicLinkLogin',
          login_flow: 'singleScreen',
        }),
      ]),
    );
  });

  // The server's message has to arrive in two places: in the error row and as `error` in the last
  // tracked event.
  it('shows a refusal of the link request under the button', async () => {
    const t = setUp({
      sendLoginLink: linkAnswer({
        internalLinkSent: false,
        errorMessage: 'Too many links asked for',
      }),
    });
    type('email', 'alex@example.com');
    await press('email-link');
    expect(screen.getByTestId('link-error')).toHaveTextContent('Too many links asked for');
    await waitFor(() =>
      expect(t.events.at(-1)).toEqual({
        event: 'SingleScreenLoginAppData SubmitFailed',
        options: expect.objectContaining({ error: 'Too many links asked for' }),
      }),
    );
  });
});
