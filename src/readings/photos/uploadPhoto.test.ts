/*
 * Covers the two halves of a photo upload: which addresses may receive the id token, and what is
 * sent and accepted once an address passes. The first half calls trustedUploadUrl with settings
 * built for each row. The second runs uploadPhoto against a replaced fetch and a mocked session,
 * so no request leaves the test and the bearer token is known beforehand.
 */
import { trustedUploadUrl } from './uploadTarget';
import { uploadPhoto } from './uploadPhoto';

jest.mock('../../shell/session', () => ({
  getToken: jest.fn(() => Promise.resolve({ idToken: 'id-token', refreshToken: 'r' })),
}));

/**
 * The API address and a comma-separated list of further hosts, passed in place of the app's own
 * settings.
 */
const build = (api: string, extra = '') => ({ VELMARINE_URI: api, UPLOAD_TRUSTED_HOSTS: extra });

describe('where a photo may go with the id token', () => {
  // The look-alike row begins with the API host's full name but belongs to another domain, so
  // comparing by prefix would let it through. The loopback row is refused even though its host is
  // listed, because the API itself is remote.
  it.each([
    [
      'https on the API host',
      'https://api.nolt.test/upload',
      'https://api.nolt.test/graphql',
      '',
      true,
    ],
    [
      'https on a listed host',
      'https://files.nolt.test/upload',
      'https://api.nolt.test/graphql',
      'files.nolt.test, other.test',
      true,
    ],
    [
      'plain http on the API host',
      'http://api.nolt.test/upload',
      'https://api.nolt.test/graphql',
      '',
      false,
    ],
    ['another host', 'https://evil.example/upload', 'https://api.nolt.test/graphql', '', false],
    [
      'a look-alike host',
      'https://api.nolt.test.evil.example/upload',
      'https://api.nolt.test/graphql',
      '',
      false,
    ],
    [
      'the demo on this machine',
      'http://127.0.0.1:4000/upload',
      'http://127.0.0.1:4000/graphql',
      '',
      true,
    ],
    [
      'loopback while the API is remote',
      'http://127.0.0.1:4000/upload',
      'https://api.nolt.test/graphql',
      '127.0.0.1',
      false,
    ],
    ['a relative address', '/upload', 'https://api.nolt.test/graphql', '', false],
  ])('%s', (_case, urlSecure, api, extra, allowed) => {
    const url = trustedUploadUrl({ urlSecure, meterRead: '/meter-read' }, build(api, extra));
    // An allowed address is the two configured parts joined as they stand; a refused one gives
    // null, not an error.
    expect(url).toBe(allowed ? `${urlSecure}/meter-read` : null);
  });

  it('needs both parts of the address', () => {
    expect(
      trustedUploadUrl(
        { urlSecure: 'https://api.nolt.test/upload' },
        build('https://api.nolt.test'),
      ),
    ).toBeNull();
    expect(trustedUploadUrl(null, build('https://api.nolt.test'))).toBeNull();
  });
});

describe('uploadPhoto', () => {
  // The Jest build talks to the demo on this machine, as development builds do.
  const config = {
    uploadService: { urlSecure: 'http://127.0.0.1:4000/upload', meterRead: '/meter-read' },
  };
  // Only the parts of a response that uploadPhoto reads. As with the real fetch, ok follows the
  // status: 200 to 299 is true, 503 is false.
  const answer = (status: number, body: unknown) =>
    jest.fn(() =>
      Promise.resolve({
        ok: status >= 200 && status < 300,
        status,
        json: () => Promise.resolve(body),
      }),
    );
  const originalFetch = global.fetch;
  const originalFormData = global.FormData;
  // A standard FormData would turn a { uri, name, type } object into a string. React Native's
  // keeps it, and also has the getParts method the first test reads.
  beforeAll(() => {
    // The phone's form, which takes a file as { uri, name, type }.
    global.FormData = (
      jest.requireActual('react-native/Libraries/Network/FormData') as { default: typeof FormData }
    ).default;
  });
  afterAll(() => {
    global.FormData = originalFormData;
  });
  // Each test installs its own fetch, so the original goes back after every one.
  afterEach(() => {
    global.fetch = originalFetch;
  });

  it('posts one part "photo" named image.jpg with the bearer token and gives the tokens', async () => {
    const fetch = answer(200, [{ token: 'a' }, { token: 'b' }]);
    global.fetch = fetch as unknown as typeof global.fetch;
    await expect(uploadPhoto('/tmp/shot.png', config)).resolves.toEqual(['a', 'b']);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:4000/upload/meter-read');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer id-token' });
    const parts = (
      init.body as unknown as {
        getParts(): { fieldName: string; name: string; type: string; uri: string }[];
      }
    ).getParts();
    // The picked file is a .png, yet the part's name and type stay fixed; the original path
    // survives only in uri.
    expect(parts).toEqual([
      expect.objectContaining({
        fieldName: 'photo',
        name: 'image.jpg',
        type: 'image/jpeg',
        uri: '/tmp/shot.png',
      }),
    ]);
  });

  // The first row has a well-formed list, so only its status can cause the failure. The others
  // answer 200 and fail on the body, and one bad entry rejects the whole list even beside a good
  // token.
  it.each([
    ['an error status, even with a list', 503, [{ token: 'not-stored' }]],
    ['an object', 200, { token: 'a' }],
    ['an empty list', 200, []],
    ['a null entry', 200, [{ token: 'a' }, null]],
    ['an entry without a text token', 200, [{ token: 42 }]],
    ['an empty token', 200, [{ token: '' }]],
  ])('fails on %s', async (_case, status, body) => {
    global.fetch = answer(status, body) as unknown as typeof global.fetch;
    await expect(uploadPhoto('/tmp/shot.jpg', config)).rejects.toThrow();
  });

  // The fake fetch would answer with success, so the rejection can only come from the address
  // check that runs before any request.
  it('sends nothing to an address it may not trust with the token', async () => {
    const fetch = answer(200, [{ token: 'a' }]);
    global.fetch = fetch as unknown as typeof global.fetch;
    await expect(
      uploadPhoto('/tmp/shot.jpg', {
        uploadService: { urlSecure: 'https://evil.example', meterRead: '/x' },
      }),
    ).rejects.toThrow('not trusted');
    expect(fetch).not.toHaveBeenCalled();
  });
});
