/**
 * @jest-environment node
 */
import { signIdToken } from '../auth';
import { findPersona } from '../personas';
import { startDemoForFile } from '../../src/testing';
import { paymentsState } from '../data/payments';
import { redactedSecret } from '../records';
import { STATEMENT_DOWNLOAD_OPERATION } from './billing';

const file = startDemoForFile();
beforeEach(() => file.reset());

const bearer = (persona = 'credit-dual') => `Bearer ${signIdToken(findPersona(persona)!)}`;
// Alex's account 10001: the latest statement is 10001012.
const download = (path: string, headers: Record<string, string> = { authorization: bearer() }) =>
  fetch(`${file.demo.url}/api/bills/download/${path}`, { headers });

it('sends the member their own statement as a PDF, and records the download', async () => {
  // Kept in a variable so that the fingerprint expected below is taken from the very header that
  // was sent.
  const authorization = bearer();
  const answer = await download('10001/10001012', { authorization });
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('application/pdf');
  const bytes = Buffer.from(await answer.arrayBuffer());
  expect(bytes.subarray(0, 4).toString()).toBe('%PDF');
  // The exact array also proves that one request leaves one record, which relies on the reset
  // before each test. The time of the download is left out of the comparison because it varies.
  expect(paymentsState(file.demo.state).downloads).toEqual([
    expect.objectContaining({
      personaId: 'credit-dual',
      accountId: '10001',
      downloadableId: '10001012',
      authorization: redactedSecret(authorization),
      status: 200,
    }),
  ]);
});

// An undefined headers value makes download fall back to its default bearer token, while the empty
// object sends no token at all. Someone else's account gets the same 404 as a missing statement.
it.each([
  ['no token', '10001/10001012', {}, 401],
  ['another member’s account', '10002/10002012', undefined, 404],
  ['no such statement', '10001/999', undefined, 404],
])('%s: %s', async (_name, path, headers, status) => {
  expect((await download(path, headers)).status).toBe(status);
});

it('answers 503 while downloads are made to fail', async () => {
  // The name is listed for this persona alone; the route also honours names listed under "*".
  file.demo.state.failures['credit-dual'] = [STATEMENT_DOWNLOAD_OPERATION];
  expect((await download('10001/10001012')).status).toBe(503);
});
