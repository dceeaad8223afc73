/**
 * @jest-environment node
 */
import * as c from '../../src/api/catalogue';
import { verifyIdToken } from '../auth';
import { findPersona } from '../personas';
import { startDemoServer, type DemoServer } from '../server';
import { createState } from '../state';
import { sendOperation } from './operationClient';

let demo: DemoServer;
beforeAll(async () => {
  demo = await startDemoServer({ port: 0, quiet: true, testEndpoints: true });
});
// Object.assign copies the fresh state into the existing object, so code that already holds a
// reference to demo.state sees the reset too. The void makes the hook return nothing to Jest.
beforeEach(() => void Object.assign(demo.state, createState()));
afterAll(() => demo.close());

const REDIRECT = 'https://app.nolt.test/login';
const getJson = async (path: string) =>
  (await fetch(`${demo.url}${path}`)).json() as Promise<unknown>;
const postJson = (path: string, body: unknown) =>
  fetch(`${demo.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('demo sign-in', () => {
  // In each row the last value is the expected errorMessage, and null marks the row that must
  // succeed.
  it.each([
    ['the persona password', 'alex@example.com', 'password123', null],
    ['a wrong password', 'alex@example.com', 'nope', 'Incorrect username or password'],
    ['an empty password', 'alex@example.com', '', '"password" is not allowed to be empty'],
  ])('login with %s', async (_case, username, password, refusal) => {
    // No persona is passed, because a member who is signing in has no identity yet.
    const answer = await sendOperation(demo.url, null, c.LoginDocument, {
      username,
      password,
      loginOptions: { scope: 'RENEWABLE' },
    });
    const login = answer.data?.login as {
      errorMessage: string | null;
      details: { idToken: string; refreshToken: string } | null;
    };
    expect(login.errorMessage).toBe(refusal);
    // A refusal must come without tokens. On success the id token has to verify and name the
    // persona that owns the address, so a missing token fails here as well.
    if (refusal) expect(login.details).toBeNull();
    else expect(verifyIdToken(login.details?.idToken ?? '')?.sub).toBe('credit-dual');
  });

  it('keeps the e-mailed links for tests to read back, and answers an unknown address alike', async () => {
    // Both addresses must get an identical answer; the difference shows only in the kept links
    // read back below, where just the known address appears.
    for (const email of ['sam@example.com', 'nobody@example.com']) {
      const answer = await sendOperation(demo.url, null, c.SendLoginLinkDocument, {
        email,
        redirectUri: REDIRECT,
      });
      expect(answer.data?.sendLoginLink).toEqual({ errorMessage: null, internalLinkSent: true });
    }
    const links = (await getJson('/__demo/login-links')) as { email: string; link: string }[];
    expect(links.map((l) => l.email)).toEqual(['sam@example.com']);
    // The token is whatever follows the marker: a link ending in "/login#id_token=abc" splits into
    // two parts, and index 1 is "abc".
    const token = links[0]?.link.split('#id_token=')[1] ?? '';
    expect(verifyIdToken(token)?.sub).toBe('payg-smets2');
    expect(await getJson('/__demo/login-links?email=other@example.com')).toEqual([]);
  });

  it('answers 401 for the revoked member, and any status a test asks for', async () => {
    // The outer data belongs to the GraphQL response, the inner one is the field the operation
    // asks for.
    const ask = async (personaId: string) =>
      (await sendOperation(demo.url, findPersona(personaId)!, c.PersonalDetailsOrErrorDocument))
        .data?.data;
    expect(await ask('details-revoked')).toEqual({ statusCode: 401, errorMessage: 'Unauthorized' });

    expect(
      (
        await postJson('/__demo/personal-details-error', {
          persona: 'credit-dual',
          statusCode: 403,
        })
      ).ok,
    ).toBe(true);
    // The status set through the endpoint sticks to the persona for later requests, until a null
    // statusCode clears it and the real details come back.
    expect(await ask('credit-dual')).toEqual({ statusCode: 403, errorMessage: null });
    await postJson('/__demo/personal-details-error', { persona: 'credit-dual', statusCode: null });
    expect(await ask('credit-dual')).toMatchObject({ email: 'alex@example.com' });

    // An unknown persona gives 404, whereas a known persona with a non-numeric status gives 400.
    expect(
      (await postJson('/__demo/personal-details-error', { persona: 'nobody', statusCode: 401 }))
        .status,
    ).toBe(404);
    expect(
      (
        await postJson('/__demo/personal-details-error', {
          persona: 'credit-dual',
          statusCode: 'x',
        })
      ).status,
    ).toBe(400);
  });
});
