/*
 * Checks the background fetch of the remote configuration by replacing the global `fetch` and
 * reading the store afterwards. A test sets the answer first, dispatches, then flushes, because
 * the dispatch hands back nothing to wait for. The cases cover the state before and after the
 * answer, the replaced redirect, and failures that must leave the stored document alone. The
 * global is shared state, so it is put back after each test.
 */
import { settings } from '../../core/settings';
import { makeTestStore } from '../../testing';
import { defaultSignInRedirect } from './signInRedirect';
import { fetchApiConfig } from './fetchApiConfig';

/**
 * `setImmediate` fires after the promise callbacks already queued, which lets the request, the
 * JSON parsing and the store's promise stage finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const realFetch = globalThis.fetch;

/**
 * An `Error` becomes a rejected request, as when the network fails. A `Response` body can be read
 * once, so one call here serves one dispatch.
 */
function answer(response: Response | Error) {
  const fetch = jest.fn(async () => {
    if (response instanceof Error) throw response;
    return response;
  });
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  return fetch;
}
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * `extra` stands for a field the app does not know, to show that it reaches the store unchanged.
 */
const document = (noltRedirectUri: string) => ({
  config: { topDomain: 'nolt.test', auth: { noltRedirectUri }, extra: [1] },
});

describe('fetchApiConfig', () => {
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('returns at once and stores the document with the derived addresses once it arrives', async () => {
    const fetch = answer(json(document(`https://${settings.APP_HOSTNAME}/login`)));
    const { store } = makeTestStore();
    store.dispatch(fetchApiConfig());
    expect(store.getState().apiConfig).toBeNull();
    await flush();
    expect(fetch).toHaveBeenCalledWith(settings.API_CONFIG_URL);
    expect(store.getState().apiConfig).toEqual({
      config: {
        topDomain: 'nolt.test',
        auth: { noltRedirectUri: `https://${settings.APP_HOSTNAME}/login` },
        extra: [1],
        helpURL: `${settings.PUBLIC_SITE_URL}/help`,
        communityURL: `${settings.PUBLIC_SITE_URL}/community/`,
        privacyURL: `${settings.PUBLIC_SITE_URL}/privacy`,
      },
    });
  });

  it('stores the built-in sign-in redirect in place of one on a foreign host', async () => {
    answer(json(document('https://evil.example/steal')));
    const { store } = makeTestStore();
    store.dispatch(fetchApiConfig());
    await flush();
    expect(store.getState().apiConfig?.config.auth.noltRedirectUri).toBe(defaultSignInRedirect);
  });

  it.each([
    ['a failed request', new Error('Network error')],
    ['an HTTP error', json(document(`https://${settings.APP_HOSTNAME}/x`), 503)],
    ['a body that is not JSON', new Response('<html>', { status: 200 })],
  ])('keeps the previous document after %s', async (_case, response) => {
    const { store } = makeTestStore();
    answer(json(document(`https://${settings.APP_HOSTNAME}/first`)));
    store.dispatch(fetchApiConfig());
    await flush();
    const before = store.getState().apiConfig;

    answer(response);
    store.dispatch(fetchApiConfig());
    await flush();
    // `toBe` asks for the very same object, so even an equal copy would fail. The 503 case carries
    // a valid document with an accepted redirect, so its status alone must be what rejects it.
    expect(store.getState().apiConfig).toBe(before);
  });
});
