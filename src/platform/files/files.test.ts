/*
 * Runs the in-memory files layer with a stubbed fetch, so each test decides which answer a
 * download gets. Files are put in place by downloading them, and the tests then check, view or
 * remove them by path. Every test creates its own layer, so no kept file carries over.
 */
import { createFiles } from './layer';

/**
 * Builds a new `Response` on each call, because a body can be read only once and some tests
 * download twice from the same stub.
 */
const answer = (status: number, type: string, body = '%PDF-1.7') =>
  jest.fn(() => Promise.resolve(new Response(body, { status, headers: { 'content-type': type } })));

const request = {
  url: 'https://api.nolt.test/a',
  headers: {},
  mimeType: 'application/pdf',
  title: 'a',
};

// The last row has a good status but an HTML body type, so the status alone cannot decide. A
// refused download must also leave nothing at its path.
describe('a download counts only with a complete 2xx answer of the type asked for', () => {
  it.each([
    [200, 'application/pdf', true],
    [404, 'application/pdf', false],
    [503, 'application/pdf', false],
    [200, 'text/html; charset=utf-8', false],
  ])('%i %s: kept %s', async (status, type, kept) => {
    const { files, control } = createFiles({
      fetch: answer(status, type),
      present: jest.fn(),
      readAsset: jest.fn(),
    });
    const done = files.download({ ...request, path: 'private/statements/a.pdf' });
    await (kept ? expect(done).resolves.toBeUndefined() : expect(done).rejects.toThrow());
    expect(await files.exists('private/statements/a.pdf')).toBe(kept);
    expect(control.read('private/statements/a.pdf') !== undefined).toBe(kept);
  });
});

it('removing a directory removes what it holds, and nothing beside it', async () => {
  const { files } = createFiles({
    fetch: answer(200, 'application/pdf'),
    present: jest.fn(),
    readAsset: jest.fn(),
  });
  await files.download({ ...request, path: 'private/statements/a.pdf' });
  // This path begins with the same text as the directory but lies outside it, so removal by bare
  // prefix would wrongly take it too.
  await files.download({ ...request, path: 'private/statements-old.pdf' });
  await files.remove('private/statements');
  expect(await files.exists('private/statements/a.pdf')).toBe(false);
  expect(await files.exists('private/statements-old.pdf')).toBe(true);
});

it('viewing hands the kept bytes over under the name given', async () => {
  const present = jest.fn();
  const { files } = createFiles({
    fetch: answer(200, 'application/pdf'),
    present,
    readAsset: jest.fn(),
  });
  await files.download({ ...request, path: 'p/a.pdf' });
  await files.view('p/a.pdf', { mimeType: 'application/pdf', name: 'Nolt-Statement-a.pdf' });
  expect(present).toHaveBeenCalledWith(
    expect.any(Blob),
    expect.objectContaining({ name: 'Nolt-Statement-a.pdf' }),
  );
  // Nothing was downloaded to this path, so viewing it has to reject.
  await expect(
    files.view('p/none.pdf', { mimeType: 'application/pdf', name: 'x' }),
  ).rejects.toThrow();
});
