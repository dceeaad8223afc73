import type { Page } from '@playwright/test';
import type { TokenPair } from '../demo/auth';
import { signinState } from '../demo/data/signin';
import type { DemoServer } from '../demo/server';
import { sessionStorageKey } from '../src/platform/secureStore';
import type { App } from './app';

/** Where the browser build's secure store keeps the sign-in token. */
export const TOKEN_ENTRY = sessionStorageKey('nolt-token');

/** A token pair the demo issues for one of its members. */
export async function demoTokens(demoUrl: string, persona: string): Promise<TokenPair> {
  const answer = await fetch(`${demoUrl}/__demo/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ persona }),
  });
  if (!answer.ok) throw new Error(`no token for ${persona}: ${answer.status}`);
  return (await answer.json()) as TokenPair;
}

/**
 * Leaves the token record in the secure store before the app's own scripts run, as a stored
 * sign-in would. Only the first load starts signed in; a reload finds what the app kept itself.
 */
export async function storeSignIn(page: Page, tokens: TokenPair): Promise<void> {
  const entry = JSON.stringify({ username: 'token', secret: JSON.stringify(tokens) });
  await page.addInitScript(
    ([key, value]) => {
      if (!window.sessionStorage.getItem(key)) window.sessionStorage.setItem(key, value);
    },
    [TOKEN_ENTRY, entry] as const,
  );
}

/** The token record's entry in the secure store as the app left it, or null. */
export const storedTokenEntry = (page: Page): Promise<string | null> =>
  page.evaluate((key) => window.sessionStorage.getItem(key), TOKEN_ENTRY);

/** Cold start to the intro card, then "Sign in" and on to the password pane. */
export async function openPasswordPane(page: Page, app: App) {
  await app.open('/');
  // A trial click waits until the card has come to rest.
  await page.getByTestId('intro-sign-in').click({ trial: true });
  await app.screenshot('intro-card');
  await page.getByTestId('intro-sign-in').click();
  await page.getByTestId('magic-link-login').waitFor();
  await page.getByTestId('with-password').click();
  await page.getByTestId('password-login').waitFor();
}

/** Signs in through the password pane, as a member would. */
export async function signInWithPassword(page: Page, app: App, email: string, password: string) {
  await openPasswordPane(page, app);
  await submitPassword(page, email, password);
}

/** Fills the password pane shown now and presses "Log in". */
export async function submitPassword(page: Page, email: string, password: string) {
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('log-in').click();
}

/** The token record the secure store holds (its entry's secret), or an empty record. */
export async function storedTokenRecord(page: Page): Promise<Record<string, unknown>> {
  const entry = JSON.parse((await storedTokenEntry(page)) ?? '{}') as { secret?: string };
  return JSON.parse(entry.secret ?? '{}') as Record<string, unknown>;
}

/** Starts the app signed in, with the member's profile as an earlier run left it stored. */
export async function openSignedInWithProfile(
  { page, app, signIn }: { page: Page; app: App; signIn(persona: string): Promise<void> },
  persona: string,
): Promise<void> {
  const storedState = JSON.stringify({ profile: JSON.stringify({ sub: persona }) });
  await page.addInitScript(
    (copy) => window.localStorage.setItem('persist:root', copy),
    storedState,
  );
  await signIn(persona);
  await app.open();
}

/**
 * Asks the demo to "e-mail" a sign-in link to `email`, leading to the app's sign-in page, and
 * gives the link it sent.
 */
export async function sendLoginLink(demo: DemoServer, email: string): Promise<URL> {
  const answer = await fetch(`${demo.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'sendLoginLink',
      query:
        'mutation sendLoginLink($email: String!, $redirectUri: String!) { sendLoginLink(email: $email, redirectUri: $redirectUri) { errorMessage internalLinkSent } }',
      variables: { email, redirectUri: 'https://app.nolt.test/login' },
    }),
  });
  const body = (await answer.json()) as {
    data?: { sendLoginLink?: { internalLinkSent?: boolean } };
  };
  if (!body.data?.sendLoginLink?.internalLinkSent)
    throw new Error(`no link sent: ${JSON.stringify(body)}`);
  const sent = signinState(demo.state).loginLinks[0];
  if (!sent) throw new Error('the demo recorded no sign-in link');
  return new URL(sent.link);
}
