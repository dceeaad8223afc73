/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startDemoServer } from './server';
import { appFileFor } from './staticFiles';

/**
 * A temporary folder and the built app inside it, made once and only read by the tests.
 */
let base: string;
let app: string;

beforeAll(() => {
  base = mkdtempSync(path.join(tmpdir(), 'nolt-static-'));
  app = path.join(base, 'dist');
  mkdirSync(path.join(app, 'assets'), { recursive: true });
  writeFileSync(path.join(app, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(app, 'assets/app.js'), 'run()');
  // The name starts like `dist`, so a prefix check without the separator would take this folder
  // for part of the app.
  mkdirSync(path.join(base, 'dist-other'));
  writeFileSync(path.join(base, 'dist-other/secret.txt'), 'not for the web');
  mkdirSync(path.join(base, 'empty'));
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

describe('appFileFor', () => {
  // The fifth row decodes to `/../dist-other/secret.txt` and resolves beside the app; the last is
  // a cut-off escape that can't be decoded. A folder such as `/assets` isn't a file, so it gets
  // the index too.
  it.each`
    request                              | answer
    ${'/assets/app.js'}                  | ${'assets/app.js'}
    ${'/'}                               | ${'index.html'}
    ${'/assets'}                         | ${'index.html'}
    ${'/usage/electricity'}              | ${'index.html'}
    ${'/..%2Fdist-other%2Fsecret.txt'}   | ${'index.html'}
    ${'/%2E%2E%2F%2E%2E%2Fetc%2Fpasswd'} | ${'index.html'}
    ${'/%E0%A4%A'}                       | ${'index.html'}
  `('answers $request with $answer', ({ request, answer }: { request: string; answer: string }) => {
    expect(appFileFor(app, request)).toBe(path.join(app, answer));
  });

  it('reads a folder given relative to the working directory', () => {
    // `appFileFor` makes the folder absolute first; otherwise the resolved file would not start
    // with the relative root and the index would be returned.
    expect(appFileFor(path.relative(process.cwd(), app), '/assets/app.js')).toBe(
      path.join(app, 'assets/app.js'),
    );
  });

  it('answers nothing while the folder has no index yet', () => {
    expect(appFileFor(path.join(base, 'empty'), '/')).toBeNull();
  });
});

describe('the demo serving a built app', () => {
  it('serves files and deep links from a folder given as a relative path', async () => {
    const demo = await startDemoServer({
      port: 0,
      quiet: true,
      staticDir: path.relative(process.cwd(), app),
    });
    try {
      const script = await fetch(`${demo.url}/assets/app.js`);
      expect(script.status).toBe(200);
      expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
      expect(await script.text()).toBe('run()');
      // A deep link answers 200 with the index, not 404, so the app's own router can take over.
      const deep = await fetch(`${demo.url}/usage/electricity`);
      expect(deep.status).toBe(200);
      expect(await deep.text()).toBe('<html>app</html>');
    } finally {
      await demo.close();
    }
  });
});
