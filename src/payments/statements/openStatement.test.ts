/**
 * @jest-environment node
 */
import { signIdToken } from '../../../demo/auth';
import { paymentsState } from '../../../demo/data/payments';
import { findPersona } from '../../../demo/personas';
import { redactedSecret } from '../../../demo/records';
import { STATEMENT_DOWNLOAD_OPERATION } from '../../../demo/routes/billing';
import { errorReporting } from '../../platform/errorReporting';
import { files, filesControl } from '../../platform/files';
import { permissions } from '../../platform/permissions';
import { getToken } from '../../shell/session';
import { store } from '../../shell/store';
import { accountApiConfigLoaded } from '../../shell/store';
import { startDemoForFile } from '../../testing';
import { openStatement } from './openStatement';
import { getFileName, getPath, statementAddress } from './statementFiles';

// Jest lifts this call above the imports, so `statementFiles` receives the mock too and each test
// decides which token a download finds.
jest.mock('../../shell/session', () => ({ getToken: jest.fn() }));

const file = startDemoForFile();
/**
 * Signed with the demo's own helper, so the demo server accepts it: the first test expects a 200
 * for this token.
 */
const token = { idToken: signIdToken(findPersona('credit-dual')!), refreshToken: 'r' };
/**
 * A function rather than a value, so each call reads the demo's state as it is at that moment,
 * after any reset.
 */
const downloads = () => paymentsState(file.demo.state).downloads;

// Everything the tests share is put back here. A file kept by one test would make the next skip
// its download, and the address and token that some tests replace must return to the working ones.
beforeEach(() => {
  file.reset();
  filesControl.reset();
  errorReporting.reset();
  permissions.reset();
  jest.mocked(getToken).mockResolvedValue(token);
  store.dispatch(accountApiConfigLoaded({ nolt: { apiUrl: `${file.demo.url}/api` } } as never));
});

// Alex's latest statement.
const statement = { downloadableId: '10001012', date: '2026-12-01', accountId: 10001 };

/**
 * Starts an opening without awaiting it and hands back its promise with the two recorders. `over`
 * is spread last, so a test can replace any field of the request.
 */
function open(over: Partial<Parameters<typeof openStatement>[0]> = {}) {
  const track = jest.fn();
  const downloading: boolean[] = [];
  const done = openStatement({
    ...statement,
    isFilming: false,
    track,
    // Records each switch in order, so a full download reads `[true, false]` and an opening from
    // the kept copy reads `[]`.
    setDownloading: (on) => downloading.push(on),
    ...over,
  });
  return { done, track, downloading };
}

/**
 * Keeps the object and action of each event; the third argument, with page and error details, is
 * checked separately where it matters.
 */
const events = (track: jest.Mock) =>
  track.mock.calls.map(([object, action]) => `${object} ${action}`);
const viewed = () => filesControl.calls.filter((c) => c.method === 'view');
/**
 * The message sits one level down because `openStatement` passes `{ extra: { message } }` as the
 * second argument of `captureException`.
 */
const reported = () =>
  errorReporting.reports.map((r) => (r.extras.extra as { message?: string } | undefined)?.message);

// The Jest build talks to the demo on this machine, as development builds do.
const API = 'http://127.0.0.1:4000/api';

it('names and places a statement by its date and id', () => {
  expect(getFileName('987', '2021-03-01')).toBe('Nolt-Statement-2021-03-01-987.pdf');
  expect(getPath('987', '2021-03-01')).toBe(
    `${files.privateDirectory}/statements/Nolt-Statement-2021-03-01-987.pdf`,
  );
  expect(statementAddress(API, 42, '987')).toBe(`${API}/bills/download/42/987`);
});

it.each<[string, string | null, unknown, unknown]>([
  ['a host the build does not trust', 'https://evil.example/api', 42, '987'],
  ['an id that changes the path', API, 42, '../../users/1'],
  ['an account that is no identifier', API, '42?x=1', '987'],
  ['no address', null, 42, '987'],
])('no address for %s', (_name, apiUrl, accountId, id) => {
  // The cases stop at different checks: a missing address and the two odd ids fail before any
  // address is built, while the foreign host gets as far as `mayCarryToken`.
  expect(statementAddress(apiUrl, accountId, id)).toBeNull();
});

it('downloads once with the bearer token, then shows the kept copy', async () => {
  const first = open();
  await first.done;
  // The ids come back as strings, although the account id was given as a number, because they
  // travel in the address's path.
  expect(downloads()).toEqual([
    expect.objectContaining({
      accountId: '10001',
      downloadableId: '10001012',
      authorization: redactedSecret(`Bearer ${token.idToken}`),
      status: 200,
    }),
  ]);
  expect(first.downloading).toEqual([true, false]);
  // The app's own storage needs no storage permission, on any Android version.
  expect(permissions.calls).toEqual([]);
  // The order matters: the download is tracked before the viewer is asked to open the file.
  expect(events(first.track)).toEqual([
    'DownloadStatement Data Received',
    'OpenStatement Data Received',
  ]);
  expect(first.track.mock.calls[0]?.[2]).toEqual({
    page_name: 'StatementLists',
    data_group: 'DownloadStatement',
  });
  // Read through the same `getPath` the code writes to, so this also proves the file landed where
  // the next press will look.
  const kept = filesControl.read(getPath('10001012', '2026-12-01'));
  expect(
    Buffer.from(await kept!.arrayBuffer())
      .subarray(0, 4)
      .toString(),
  ).toBe('%PDF');
  expect(viewed()).toEqual([
    expect.objectContaining({
      options: expect.objectContaining({ name: 'Nolt-Statement-2026-12-01-10001012.pdf' }),
    }),
  ]);

  // Same statement again: the file exists, so the spinner is never switched on, the download count
  // stays at one and only the viewer is called a second time.
  const second = open();
  await second.done;
  expect(downloads()).toHaveLength(1);
  expect(second.downloading).toEqual([]);
  expect(events(second.track)).toEqual(['OpenStatement Data Received']);
  expect(viewed()).toHaveLength(2);
});

it('a failed transfer leaves no file, so the next press downloads again', async () => {
  // Makes the demo answer this persona's download with a 503 until the list is cleared.
  file.demo.state.failures['credit-dual'] = [STATEMENT_DOWNLOAD_OPERATION];
  const failed = open();
  // Resolves despite the failure, because `openStatement` catches it and reports it instead of
  // rejecting.
  await failed.done;
  expect(failed.downloading).toEqual([true, false]);
  expect(events(failed.track)).toEqual(['DownloadStatement Data ReceiveFailed']);
  expect(failed.track.mock.calls[0]?.[2]).toMatchObject({ error: expect.stringMatching(/503/) });
  expect(reported()).toEqual(['Error downloading statement']);
  // The viewer must not be called after a failed download, as there is no file to show.
  expect(viewed()).toEqual([]);

  file.demo.state.failures = {};
  await open().done;
  // Two entries prove the second press went to the server again; a partial file left at the path
  // would have been taken for a kept copy.
  expect(downloads().map((d) => d.status)).toEqual([503, 200]);
  expect(viewed()).toHaveLength(1);
});

it('without a token nothing is sent and the failure says "No token"', async () => {
  // `downloadStatement` asks for the token first, so it throws before an address is built or a
  // request is made.
  jest.mocked(getToken).mockResolvedValue(undefined as never);
  const { done, track } = open();
  await done;
  expect(downloads()).toEqual([]);
  expect(track).toHaveBeenCalledWith(
    'DownloadStatement',
    'Data ReceiveFailed',
    expect.objectContaining({ error: 'No token' }),
  );
});

it('an address the token may not go to is never asked', async () => {
  // The address check returns null, so `downloadStatement` throws before it calls `files.download`
  // and the token stays on the phone.
  store.dispatch(accountApiConfigLoaded({ nolt: { apiUrl: 'https://evil.example' } } as never));
  const { done, track } = open();
  await done;
  expect(filesControl.calls.some((c) => c.method === 'download')).toBe(false);
  expect(events(track)).toEqual(['DownloadStatement Data ReceiveFailed']);
});

it('a statement id that is no plain identifier downloads nothing and is reported', async () => {
  // `getPath` throws while looking for a kept copy, which is before the download step. That is why
  // no event is tracked and the report says "opening", not "downloading".
  const { done, track } = open({ downloadableId: '../10001012' });
  await done;
  expect(filesControl.calls).toEqual([]);
  expect(track).not.toHaveBeenCalled();
  expect(reported()).toEqual(['Error opening statement']);
});

it('filming opens the sample, asking nothing and tracking nothing', async () => {
  const { done, track } = open({ isFilming: true });
  await done;
  // Copy first, then view: the sample ships inside the app and needs a real path before a viewer
  // can open it.
  expect(filesControl.calls.map((c) => c.method)).toEqual(['copyAsset', 'view']);
  expect(downloads()).toEqual([]);
  expect(track).not.toHaveBeenCalled();
});
