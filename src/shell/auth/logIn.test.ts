import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { GraphQLError, print } from 'graphql';
import { supportedFeatures } from '../config/featureToggleNames';
import { Observable } from 'rxjs';
import { makeTestStore, settle, unsignedJwt } from '../../testing';
import { logIn } from './logIn';

/**
 * The success test expects `sub` and `email` from this token to turn up in the profile, so the
 * claims here and the expectations there must agree.
 */
const idToken = unsignedJwt({ sub: 'm-1', email: 'alex@example.com' });

/**
 * An `Error` stands for a request that got no answer; the object form is an answer that arrived,
 * with data or with GraphQL errors.
 */
type Answer = { data?: unknown; errors?: GraphQLError[] } | Error;

/**
 * Shared by the tests in this file, so `setUp` empties it first; otherwise `queries[0]` would be
 * the query of an earlier test.
 */
const queries: string[] = [];

function setUp(answer: Answer) {
  queries.length = 0;
  const sent: { operationName?: string; variables: unknown; query?: string }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((o) => {
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        queries.push(print(operation.query));
        // An `Error` goes down the observable's error channel, as a broken connection would. An
        // answer must be followed by `complete`, since a mutation's promise settles when the
        // link's stream ends.
        if (answer instanceof Error) o.error(answer);
        else {
          o.next(answer as never);
          o.complete();
        }
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const saved: unknown[] = [];
  const navigated: string[] = [];
  const deps = {
    client,
    // Resolves at once and records the token, so a test can tell whether saving was reached at
    // all.
    saveToken: (token: unknown) => {
      saved.push(token);
      return Promise.resolve(token);
    },
    navigate: (name: string) => void navigated.push(name),
  };
  return { ...makeTestStore(), sent, saved, navigated, deps };
}

/**
 * `null` passes through as a null `login`, the empty answer. Otherwise the given fields are spread
 * last, so a test can replace the default `config`.
 */
const loginAnswer = (login: Record<string, unknown> | null) => ({
  data: { login: login && { __typename: 'LoginResponse', config: null, ...login } },
});

describe('logIn', () => {
  it('asks the sign-in answer for every toggle the app knows', async () => {
    const t = setUp(loginAnswer({ errorMessage: 'Unauthorized', details: null }));
    await t.store.dispatch(logIn('alex@example.com', 'pw', 'PasswordLogin', t.deps));
    // Takes the text between the brackets of the printed `names` list, which is then split and
    // parsed name by name. If the query has no such list, the fallback text is not valid JSON and
    // the parse throws, so the test cannot pass by accident.
    const names = /featureToggles\(\s*names: \[([^\]]*)\]/.exec(queries[0] ?? '')?.[1] ?? '';
    expect(names.split(', ').map((n) => JSON.parse(n) as string)).toEqual([...supportedFeatures]);
  });

  it('stores the token, loads the profile, goes to Main and then tracks the sign-in', async () => {
    const t = setUp(
      loginAnswer({
        errorMessage: null,
        details: { __typename: 'AuthDetails', idToken, refreshToken: 'r-1' },
      }),
    );
    await t.store.dispatch(logIn('alex@example.com', 'pw', 'PasswordLogin', t.deps));
    // `logIn` resolves without waiting for the profile or for the tracking that follows it, so
    // both need this extra turn before they are checked.
    await settle();

    expect(t.sent).toEqual([
      {
        operationName: 'login',
        variables: {
          username: 'alex@example.com',
          password: 'pw',
          loginOptions: { scope: 'RENEWABLE' },
        },
      },
    ]);
    const state = t.store.getState();
    expect(state.token).toEqual({ idToken, refreshToken: 'r-1' });
    expect(state.profile).toMatchObject({ sub: 'm-1', email: 'alex@example.com' });
    // Success dispatches nothing that ends the pending state, so the form stays busy while the app
    // moves on to Main.
    expect(state.login.isPending).toBe(true);
    expect(t.saved).toEqual([{ idToken, refreshToken: 'r-1' }]);
    expect(t.navigated).toEqual(['Main']);
    expect(t.events).toEqual([
      {
        event: 'PasswordLoginAppData Submitted',
        options: expect.objectContaining({
          page_name: 'PasswordLogin',
          data_group: 'PasswordLogin',
        }),
      },
    ]);
    const types = t.actions.map((a) => a.type);
    // The profile is loaded from the token, so the token has to be in the store first.
    expect(types.indexOf('TOKEN_LOADED')).toBeLessThan(types.indexOf('PROFILE_LOADED'));
  });

  // Each row gives a case, the answer and the text shown. "Incorrect username or password" names
  // both an address word and the password, so it gets the combined text; '"password" is not
  // allowed to be empty' names the password alone. "Account locked" names neither and falls to the
  // generic text, as do thrown errors and incomplete tokens.
  it.each<[string, Answer, string]>([
    [
      'a wrong password',
      loginAnswer({ errorMessage: 'Incorrect username or password', details: null }),
      'Please enter a valid email address and password',
    ],
    [
      'a malformed address',
      loginAnswer({
        errorMessage: 'child "email" fails because ["email" must be a valid email]',
        details: null,
      }),
      'Please enter a valid email address',
    ],
    [
      'an empty password',
      loginAnswer({ errorMessage: '"password" is not allowed to be empty', details: null }),
      'A password is required',
    ],
    [
      'a refusal in other words',
      loginAnswer({ errorMessage: 'Account locked', details: null }),
      'Hmm, something went wrong. Please try again.',
    ],
    [
      'no connection',
      new TypeError('Failed to fetch'),
      'Hmm, something went wrong. Please try again.',
    ],
    [
      'a GraphQL error',
      { errors: [new GraphQLError('Internal server error')] },
      'Hmm, something went wrong. Please try again.',
    ],
    // No error text and no token: a failure, never a sign-in without a token.
    ['an empty answer', loginAnswer(null), 'Hmm, something went wrong. Please try again.'],
    [
      'no details',
      loginAnswer({ errorMessage: null, details: null }),
      'Hmm, something went wrong. Please try again.',
    ],
    [
      'an id token alone',
      loginAnswer({
        errorMessage: '',
        details: { __typename: 'AuthDetails', idToken, refreshToken: null },
      }),
      'Hmm, something went wrong. Please try again.',
    ],
  ])('after %s shows %p and signs nobody in', async (_case, answer, shown) => {
    const t = setUp(answer);
    await t.store.dispatch(logIn('alex@example.com', 'pw', 'SingleScreenLogin', t.deps));
    await settle();

    expect(t.store.getState().login).toEqual({ isPending: false, isRejected: true, error: shown });
    expect(t.store.getState().token).toBeNull();
    // The error is thrown before the token is dispatched, saved or followed by navigation, so none
    // of the three may leave a trace.
    expect(t.saved).toEqual([]);
    expect(t.navigated).toEqual([]);
    expect(t.events).toEqual([
      {
        event: 'SingleScreenLoginAppData SubmitFailed',
        options: expect.objectContaining({
          page_name: 'SingleScreenLogin',
          data_group: 'SingleScreenLogin',
          error: shown,
        }),
      },
    ]);
  });

  it('keeps the last failure on show while the next attempt is pending', async () => {
    const t = setUp(loginAnswer({ errorMessage: 'Incorrect username or password', details: null }));
    await t.store.dispatch(logIn('a@example.com', 'x', 'PasswordLogin', t.deps));
    // Left unawaited on purpose: the pending state is set synchronously on dispatch, so the next
    // line sees the second attempt before its answer arrives.
    void t.store.dispatch(logIn('a@example.com', 'y', 'PasswordLogin', t.deps));
    expect(t.store.getState().login).toEqual({
      isPending: true,
      isRejected: true,
      error: 'Please enter a valid email address and password',
    });
    // Lets the second attempt finish inside this test.
    await settle();
  });
});
