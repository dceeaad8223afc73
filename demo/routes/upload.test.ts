/**
 * @jest-environment node
 */
import { signIdToken } from '../auth';
import { findPersona } from '../personas';
import { startDemoServer, type DemoServer } from '../server';
import { serveToggles } from '../toggles';
import { METER_READ_UPLOAD_PATH, PHOTO_UPLOAD_OPERATION } from './upload';

let demo: DemoServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `demo.url`.
  demo = await startDemoServer({ port: 0, quiet: true, testEndpoints: true });
});
afterAll(() => demo.close());
// The server is shared by the whole file, so a failure set by one test would otherwise reach the
// next. Kept uploads are not cleared.
beforeEach(() => {
  demo.state.failures = {};
});

const bearer = () => `Bearer ${signIdToken(findPersona('credit-dual')!)}`;

/**
 * The field name is a parameter so that a test can send the file under a part the handler does not
 * look for. The three bytes are what `size: 3` is checked against.
 */
function photoForm(field = 'photo') {
  const form = new FormData();
  form.append(
    field,
    new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
    'image.jpg',
  );
  return form;
}

/**
 * No content-type is set here: fetch derives it from the form together with the multipart
 * boundary, without which the server could not split the body.
 */
const upload = (headers: Record<string, string>, body = photoForm()) =>
  fetch(`${demo.url}${METER_READ_UPLOAD_PATH}`, { method: 'POST', headers, body });

describe('the demo photo upload', () => {
  it('keeps a photo sent with a valid token and answers its token', async () => {
    const answer = await upload({ authorization: bearer() });
    expect(answer.status).toBe(200);
    const [entry] = (await answer.json()) as { token: string }[];
    expect(entry?.token).toMatch(/^photo-/);
    const kept = (await (await fetch(`${demo.url}/__demo/uploads`)).json()) as object[];
    expect(kept).toContainEqual(
      expect.objectContaining({
        token: entry?.token,
        personaId: 'credit-dual',
        fileName: 'image.jpg',
        size: 3,
      }),
    );
  });

  // 'valid' is a marker swapped for a signed header inside the test. An undefined body makes
  // `upload` use its default form, so the first two rows fail on the token alone.
  it.each([
    ['without a token', {}, undefined, 401],
    ['with a forged token', { authorization: 'Bearer nope' }, undefined, 401],
    ['without the part "photo"', 'valid', photoForm('file'), 400],
  ])('refuses a request %s', async (_case, headers, body, status) => {
    const answer = await upload(headers === 'valid' ? { authorization: bearer() } : headers, body);
    expect(answer.status).toBe(status);
  });

  it('when told to fail, answers an error status with a list body', async () => {
    // The key '*' applies to every persona; the handler joins that list with the persona's own.
    demo.state.failures['*'] = [PHOTO_UPLOAD_OPERATION];
    const answer = await upload({ authorization: bearer() });
    expect(answer.status).toBe(503);
    // The body has the same list shape as a success, so only the status tells the two apart.
    expect(await answer.json()).toEqual([{ token: 'not-stored' }]);
  });
});

describe('the upload address and toggles in the configuration', () => {
  it('names the upload service at the address the app reached the demo by', async () => {
    const answer = await fetch(`${demo.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: bearer() },
      body: JSON.stringify({ query: '{ config { uploadService { urlSecure meterRead } } }' }),
    });
    const { data } = (await answer.json()) as {
      data: { config: { uploadService: { urlSecure: string; meterRead: string } } };
    };
    const { urlSecure, meterRead } = data.config.uploadService;
    expect(`${urlSecure}${meterRead}`).toBe(`${demo.url}${METER_READ_UPLOAD_PATH}`);
  });

  it('a toggle set to null is left out of the answer; unknown names still come back off', () => {
    // The toggle set to null disappears from the result, while the name with no setting is
    // answered as false.
    const served = serveToggles(['mobileAnylineEnabled', 'somethingNew'], {
      mobileAnylineEnabled: null,
    });
    expect(served.map((t) => [t.name, t.isVariant])).toEqual([['somethingNew', false]]);
  });
});
