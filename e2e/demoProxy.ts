// The web build knows one demo address, but each worker runs its own demo back end. The
// worker's browser sends everything through this proxy, which hands requests for the built
// address to the worker's demo and lets other loopback requests through unchanged. Requests
// leave the browser as the app made them, so the journeys' own page routes still apply.
import { createServer, request, type IncomingHttpHeaders } from 'node:http';

export interface DemoProxy {
  /** The proxy's address, for the browser's launch options. */
  url: string;
  close(): Promise<void>;
}

const HOP_BY_HOP = ['proxy-connection', 'proxy-authorization', 'connection', 'keep-alive'];

function forwardedHeaders(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const out = { ...headers };
  for (const h of HOP_BY_HOP) delete out[h];
  return out;
}

/** Starts a proxy that sends requests for `builtOrigin` to the demo on `demoPort`. */
export async function startDemoProxy(builtOrigin: string, demoPort: number): Promise<DemoProxy> {
  const built = new URL(builtOrigin);
  const server = createServer((req, res) => {
    let target: URL;
    try {
      target = new URL(req.url ?? '');
    } catch {
      res.writeHead(400).end('absolute address expected');
      return;
    }
    // The journeys never reach past this machine.
    if (target.protocol !== 'http:' || target.hostname !== '127.0.0.1') {
      res.writeHead(502, { 'content-type': 'text/plain' }).end(`no route to ${target.host}`);
      return;
    }
    const port = target.host === built.host ? demoPort : Number(target.port || 80);
    const upstream = request(
      {
        host: '127.0.0.1',
        port,
        method: req.method,
        path: `${target.pathname}${target.search}`,
        headers: forwardedHeaders(req.headers),
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', (error) => {
      if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
      res.end(error.message);
    });
    req.pipe(upstream);
  });
  // Secure tunnels would lead off this machine.
  server.on('connect', (_req, socket) => socket.end('HTTP/1.1 403 Forbidden\r\n\r\n'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
