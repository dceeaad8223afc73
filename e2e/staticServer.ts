/*
 * Serves a built app's files over HTTP on the loopback address. A request path is resolved under
 * the root directory; a path with no file behind it gets index.html, and while that is missing too
 * the answer is 503 with a retry hint. Files are read from disk at request time, so a new build
 * shows without a restart.
 */
import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

/** Serves a built single-page app; unknown paths get index.html so deep links load the app. */
export async function startStaticServer(
  dir: string,
  port = 0,
): Promise<{ url: string; close(): Promise<void> }> {
  const root = path.resolve(dir);
  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // The leading dot keeps the path relative: '/main.js' becomes './main.js' under root, where
    // path.resolve would otherwise take it as absolute and drop root.
    let file = path.resolve(root, '.' + pathname);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    if (!existsSync(file)) {
      // The first build has not finished yet.
      res.writeHead(503, { 'content-type': 'text/plain', 'retry-after': '2' });
      res.end('The app is being built; reload in a moment.');
      return;
    }
    res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', () => resolve()));
  const address = server.address();
  // With port 0 the system picks a free port, known only once listening has begun.
  const actual = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
