import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { createSchema, createYoga } from 'graphql-yoga';
import { personaFromAuthorization } from './auth';
import type { DemoContext } from './context';
import { mergeResolvers } from './resolvers';
import { routes } from './routes';
import { sendJson, type Route } from './routes/types';
import { createState, recordRequest, type DemoState } from './state';
import { demoSettings } from './settings';
import { appFileFor, sendFile } from './staticFiles';

const root = path.resolve(__dirname, '..');
const schemaDir = path.join(root, 'src/api/schema');

/** The API's schema, one file per area of the app. */
const loadTypeDefs = (): string[] =>
  readdirSync(schemaDir)
    .filter((f) => f.endsWith('.graphql'))
    .sort()
    .map((f) => readFileSync(path.join(schemaDir, f), 'utf8'));

export interface DemoServerOptions {
  host?: string;
  port?: number;
  /** A built web app to serve at "/" (the browser journeys use this). */
  staticDir?: string;
  /** Extra routes, ahead of the built-in ones. */
  extraRoutes?: Route[];
  quiet?: boolean;
}

export interface DemoServer {
  url: string;
  port: number;
  state: DemoState;
  server: Server;
  close(): Promise<void>;
}

// Requests are readable by tests over HTTP, so secrets a member typed are not kept.
const SECRET_VARIABLES = /password|accountNumber|sortCode/i;

function redactVariables(vars: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(vars).map(([k, v]) => [k, SECRET_VARIABLES.test(k) ? '[redacted]' : v]),
  );
}

function headersOf(h: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  h.forEach((v, k) => (out[k] = v));
  return out;
}

function createDemoYoga(state: DemoState) {
  const schema = createSchema<DemoContext>({
    typeDefs: loadTypeDefs(),
    resolvers: mergeResolvers() as never,
  });
  return createYoga<object, DemoContext>({
    schema,
    graphqlEndpoint: '/graphql',
    logging: false,
    landingPage: false,
    context: ({ request, params }) => {
      const persona = personaFromAuthorization(request.headers.get('authorization'));
      const operationName =
        params.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(params.query ?? '')?.[1] ?? null;
      recordRequest(state, {
        at: new Date().toISOString(),
        operationName,
        variables: redactVariables((params.variables ?? {}) as Record<string, unknown>),
        headers: headersOf(request.headers),
        personaId: persona?.id ?? null,
      });
      return { state, persona, operationName, headers: request.headers };
    },
  });
}

async function readBody(req: IncomingMessage): Promise<{ body: unknown; rawBody: Buffer }> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  const rawBody = Buffer.concat(chunks);
  const text = rawBody.toString('utf8');
  if (!text) return { body: undefined, rawBody };
  try {
    return { body: JSON.parse(text), rawBody };
  } catch {
    return { body: text, rawBody };
  }
}

function matchRoute(list: Route[], method: string, pathname: string): Route | undefined {
  return list.find(
    (r) =>
      r.method === method &&
      (r.path.endsWith('*') ? pathname.startsWith(r.path.slice(0, -1)) : r.path === pathname),
  );
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const state = createState();
  const yoga = createDemoYoga(state);
  const allRoutes = [...(options.extraRoutes ?? []), ...routes];
  const host = options.host ?? demoSettings.host;

  // Every failure is answered inside the handler, so nothing waits on its promise.
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS');
    try {
      const url = new URL(req.url ?? '/', `http://${host}`);
      if (url.pathname.startsWith('/graphql')) return void (await yoga(req, res));
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        return void res.end();
      }
      const route = matchRoute(allRoutes, req.method ?? 'GET', url.pathname);
      if (route) {
        const { body, rawBody } =
          req.method === 'GET'
            ? { body: undefined, rawBody: Buffer.alloc(0) }
            : await readBody(req);
        return void (await route.handle({ state, req, res, url, body, rawBody }));
      }
      const file =
        options.staticDir && req.method === 'GET'
          ? appFileFor(options.staticDir, url.pathname)
          : null;
      if (file) return sendFile(res, file);
      sendJson(res, 404, { error: 'not found' });
    } catch (error) {
      if (!options.quiet) console.error('demo: request failed', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'demo back end error' });
      else res.end();
    }
  };
  const server = createServer((req, res) => void handle(req, res));

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? demoSettings.port, host, () => resolve());
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    server,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
