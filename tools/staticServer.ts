import { createServer, type Server } from 'node:http';
import { appFileFor, sendFile } from '../demo/staticFiles';

/** Serves a built single-page app; unknown paths get index.html so deep links load the app. */
export async function startStaticServer(
  dir: string,
  port = 0,
): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer((req, res) => {
    const file = appFileFor(dir, new URL(req.url ?? '/', 'http://x').pathname);
    if (!file) {
      // The first build has not finished yet.
      res.writeHead(503, { 'content-type': 'text/plain', 'retry-after': '2' });
      res.end('The app is being built; reload in a moment.');
      return;
    }
    sendFile(res, file);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', () => resolve()));
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
