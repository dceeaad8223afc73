/*
 * Drives the whole sign-in screen through its test IDs, from the link pane to the password pane
 * and back. `setUp` renders it with canned GraphQL answers and feature flags, then the tests type,
 * press, and check the requests sent, the text shown, the store and the tracked events. The
 * password sign-in is mocked to refuse, so only its error and the clearing of that error matter
 * here. Tracking is often checked with `waitFor`, as events may be recorded after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { errorReporting } from '../../platform/errorReporting';
import { fetchApiConfigFulfilled } from '../store/slices/apiConfig';
import { ErrorTypes } from './errorMessages';
import { LogInRoot } from './LogInRoot';
import { renderInApp, settle } from '../../testing';

// The password sign-in itself is covered on its own; here it only has to refuse.
jest.mock('./logIn', () => ({
  logIn: jest.fn(() => (dispatch: (action: unknown) => void) => {
    // Stands in for the thunk's failure path: the error goes into the store and the promise still
    // resolves, so the form learns of the refusal from the state and not from a rejection.
    dispatch({
      type: 'LOGIN_ERROR',
      payload: { message: 'Please enter a valid email address and password' },
    });
    return Promise.resolve();
  }),
}));
/**
 * Gives the same mock function the screen uses, so its calls can be inspected.
 */
const { logIn } = jest.requireMock<{ logIn: jest.Mock }>('./logIn');

const REDIRECT = 'https://app.nolt.test/login';
/**
 * `null` passes through the `&&` and yields `sendLoginLink: null`, the empty answer. An object
 * gets the `__typename` that Apollo asks for in its queries.
 */
const linkAnswer = (sendLoginLink: Record<string, unknown> | null) => () => ({
  data: {
    sendLoginLink: sendLoginLink && { __typename: 'SendLoginLinkResponse', ...sendLoginLink },
  },
});

function setUp(
  answers: Record<string, () => unknown> = {},
  features: Record<string, boolean> = {},
) {
  const popToTop = jest.fn();
  const utils = renderInApp(<LogInRoot navigation={{ popToTop }} features={features} />, {
    answers,
  });
  // The configuration arrives after the first render, so the screen has to take the redirect
  // address from the store update and not from its first draw.
  act(() => {
    utils.store.dispatch(
      fetchApiConfigFulfilled({
        config: { topDomain: 'nolt.test', auth: { noltRedirectUri: REDIRECT } },
      }),
    );
  });
  // A function, because `events` keeps growing while the test runs.
  const names = () => utils.events.map((e) => e.event);
  return { ...utils, popToTop, names };
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('email'), text);
/**
 * Settling inside `act` lets the request and the state changes it causes finish before the test
 * looks at the screen.
 */
const askForLink = async () => {
  fireEvent.press(screen.getByTestId('email-link'));
  await act(settle);
};

beforeEach(() => {
  errorReporting.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LogInRoot, the link pane', () => {
  // A leading space, a domain without a dot and an empty field are all refused; the space shows
  // that the address is not trimmed first.
  it.each([' alex@example.com', 'alex@example', ''])(
    'sends nothing for %p and marks the field until the next attempt',
    async (address) => {
      const t = setUp({
        sendLoginLink: linkAnswer({ internalLinkSent: true, errorMessage: null }),
      });
      typeEmail(address);
      await askForLink();
      expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
      // The check comes before the request: a link answer is ready, yet nothing is sent.
      expect(t.sent).toEqual([]);
      expect(t.events.map((e) => [e.event, e.options.error])).toEqual([
        ['LoginAppClickable Clicked', undefined],
        ['MagicLinkLoginAppData SubmitFailed', 'Invalid email'],
      ]);
      // Correcting the address does not remove the mark. The next press checks it again and clears
      // it.
      typeEmail('alex@example.com');
      expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
      await askForLink();
      expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    },
  );

  it('sends the link to the configured redirect and shows where it went', async () => {
    const t = setUp({ sendLoginLink: linkAnswer({ internalLinkSent: true, errorMessage: null }) });
    typeEmail('alex@example.com');
    await askForLink();
    // Comparing the full list proves that one press sends one request, with the redirect that
    // `setUp` put into the store.
    expect(t.sent).toEqual([
      {
        operationName: 'sendLoginLink',
        variables: { email: 'alex@example.com', redirectUri: REDIRECT },
      },
    ]);
    expect(screen.getByText("We've emailed a link to")).toBeTruthy();
    expect(screen.getByText('alex@example.com')).toBeTruthy();
    expect(t.names()).toEqual([
      'LoginAppClickable Clicked',
      'MagicLinkLoginAppData Submitted',
      'MagicLinkLoginAppView Viewed',
    ]);
  });

  // The known invalid-address message is swapped for a friendlier text and other messages are
  // shown as they come. A missing message, an empty answer and a GraphQL error all end in the same
  // general text.
  it.each<[string, () => unknown, string]>([
    [
      'the invalid-address text',
      linkAnswer({ internalLinkSent: false, errorMessage: ErrorTypes.InvalidEmail }),
      'Enter an email address in the format name@example.com',
    ],
    [
      'another refusal',
      linkAnswer({ internalLinkSent: false, errorMessage: 'Sign-in links are paused' }),
      'Sign-in links are paused',
    ],
    [
      'a refusal without a message',
      linkAnswer({ internalLinkSent: false, errorMessage: null }),
      'Hmm, something went wrong. Please try again.',
    ],
    ['an empty answer', linkAnswer(null), 'Hmm, something went wrong. Please try again.'],
    [
      'a GraphQL error',
      () => ({ errors: [new GraphQLError('boom')] }),
      'Hmm, something went wrong. Please try again.',
    ],
  ])('shows %s under the field', async (_case, answer, shown) => {
    const t = setUp({ sendLoginLink: answer });
    typeEmail('alex@example.com');
    await askForLink();
    expect(screen.getByTestId('link-error')).toHaveTextContent(shown);
    expect(t.events.at(-1)).toEqual({
      event: 'MagicLinkLoginAppData SubmitFailed',
      options: expect.objectContaining({
        page_name: 'MagicLinkLogin',
        data_group: 'MagicLinkLogin',
        error: shown,
      }),
    });
  });

  it('reports a failed request', async () => {
    setUp({ sendLoginLink: () => ({ errors: [new GraphQLError('boom')] }) });
    typeEmail('alex@example.com');
    await askForLink();
    expect(errorReporting.reports.map((r) => r.extras)).toContainEqual({
      extra: { message: 'Magiclink request failed' },
    });
  });
});

describe('LogInRoot, the password pane and the back control', () => {
  it('keeps the address across panes and clears the sign-in error on the way back', async () => {
    const t = setUp();
    typeEmail('alex@example.com');
    fireEvent.press(screen.getByTestId('with-password'));
    expect(screen.getByTestId('email').props.value).toBe('alex@example.com');
    fireEvent.changeText(screen.getByTestId('password'), 'wrong');
    fireEvent.press(screen.getByTestId('log-in'));
    await waitFor(() =>
      expect(screen.getByText('Please enter a valid email address and password')).toBeTruthy(),
    );
    // The address typed on the link pane reaches the password sign-in without being typed again.
    expect(logIn.mock.calls).toEqual([['alex@example.com', 'wrong', 'PasswordLogin']]);

    fireEvent.press(screen.getByTestId('login-back'));
    expect(screen.getByTestId('magic-link-login')).toBeTruthy();
    expect(screen.getByTestId('email').props.value).toBe('alex@example.com');
    // Both flags are back to false, so reopening the password pane does not greet the member with
    // the old refusal.
    expect(t.store.getState().login).toEqual({ isPending: false, isRejected: false });
    expect(t.popToTop).not.toHaveBeenCalled();
    // The last two names are equal because pressing "log in" and pressing back on this pane are
    // both tracked as clicks there.
    await waitFor(() =>
      expect(t.names()).toEqual([
        'LoginAppClickable Clicked',
        'PasswordLoginAppView Viewed',
        'PasswordLoginAppClickable Clicked',
        'PasswordLoginAppClickable Clicked',
      ]),
    );
  });

  it('after the link was sent, the password link and back show the form again', async () => {
    const t = setUp({
      sendLoginLink: linkAnswer({ internalLinkSent: true, errorMessage: null }),
    });
    typeEmail('alex@example.com');
    await askForLink();
    fireEvent.press(screen.getByTestId('password-instead'));
    expect(screen.getByTestId('password-login')).toBeTruthy();
    // `showPasswordLogIn` is true here, so back closes the password pane and stays on the screen.
    fireEvent.press(screen.getByTestId('login-back'));
    expect(screen.getByTestId('magic-link-login')).toBeTruthy();
    expect(t.popToTop).not.toHaveBeenCalled();

    // With the address still typed, the next back leaves the screen.
    fireEvent.press(screen.getByTestId('login-back'));
    expect(t.popToTop).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(t.events.at(-1)).toEqual({
        event: 'MagicLinkLoginAppClickable Clicked',
        options: expect.objectContaining({ clickable_name: 'BackButton' }),
      }),
    );
  });

  // With an address typed, back is tracked as `MagicLinkLogin` and clears the link state. With an
  // empty field it is tracked as `Login` and nothing needs clearing.
  it.each([
    ['an address typed', 'alex@example.com', 'MagicLinkLogin', ['MAGIC_LINK_CLEAR']],
    ['no address', '', 'Login', []],
  ])('leaves the screen with %s', (_case, address, object, clearing) => {
    const t = setUp();
    if (address) typeEmail(address);
    fireEvent.press(screen.getByTestId('login-back'));
    expect(t.popToTop).toHaveBeenCalledTimes(1);
    // Filtering by the suffix leaves out the configuration and other actions the store recorded.
    expect(t.actions.map((a) => a.type).filter((type) => type.endsWith('_CLEAR'))).toEqual(
      clearing,
    );
    // Returned so that Jest waits for the tracked event before ending the test.
    return waitFor(() =>
      expect(t.events).toEqual([
        {
          event: `${object}AppClickable Clicked`,
          options: expect.objectContaining({
            clickable_name: 'BackButton',
            clickable_type: 'Button',
            page_name: object,
          }),
        },
      ]),
    );
  });

  // The toggle forces the password pane although nobody asked for it, and the link pane's button
  // is absent because that pane is not mounted.
  it('opens on the password pane while magic links are hidden', () => {
    setUp({}, { 'mobileApp-2022-08-disable-magic-link': true });
    expect(screen.getByTestId('password-login')).toBeTruthy();
    expect(screen.queryByTestId('with-password')).toBeNull();
  });
});
