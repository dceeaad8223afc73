import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { createSchema, createYoga } from 'graphql-yoga';
import { personaFromAuthorization } from './auth';
import type { DemoContext } from './context';
import { mergeResolvers } from './resolvers';
import { routes } from './routes';
import { sendJson, type Route } from './routes/types';
import { redactedSecret, truncated } from './records';
import { createVariableRedactor } from './requestLog';
import { createState, recordRequest, type DemoState } from './state';
import { demoSettings } from './settings';
import { appFileFor, sendFile } from './staticFiles';
import { parseJson, testRequestRefusal, UnsafeKey } from './testRequests';

const root = path.resolve(__dirname, '..');

/** How long a browser may keep a preflight's answer, s (Chromium keeps one at most 2 hours). */
export const PREFLIGHT_MAX_AGE_S = 7200;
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
  /** Whether the test endpoints (`/__demo/*`) answer; the setting `DEMO_TEST_ENDPOINTS` unless given. */
  testEndpoints?: boolean;
  /** Prints each sign-in link the demo "e-mails", so a person can follow it (`npm start`). */
  printLoginLinks?: boolean;
}

export interface DemoServer {
  url: string;
  port: number;
  state: DemoState;
  server: Server;
  close(): Promise<void>;
}

/** The largest request body the demo reads; a larger one is answered 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

// Requests are readable by tests over HTTP: headers that carry credentials are kept only as
// fingerprints (tests compare them with `redactedSecret` of what they expect); variables are
// redacted by where the schema puts them (`createVariableRedactor`).
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);

function headersOf(h: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  h.forEach((v, k) => (out[k] = SECRET_HEADERS.has(k) ? redactedSecret(v) : String(truncated(v))));
  return out;
}

type Announce = (line: string) => void;

function createDemoYoga(state: DemoState, announce: Announce | undefined) {
  const schema = createSchema<DemoContext>({
    typeDefs: loadTypeDefs(),
    resolvers: mergeResolvers() as never,
  });
  const redactVariables = createVariableRedactor(schema);
  return createYoga<object, DemoContext>({
    schema,
    graphqlEndpoint: '/graphql',
    logging: false,
    landingPage: false,
    // The browser build asks from another origin: one preflight serves its POSTs for long.
    cors: { maxAge: PREFLIGHT_MAX_AGE_S },
    // Today's deepest documents nest 7 to 8 levels.
    plugins: [EnvelopArmorPlugin({ maxDepth: { n: 10 } })],
    context: ({ request, params }) => {
      const persona = personaFromAuthorization(request.headers.get('authorization'));
      const operationName =
        params.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(params.query ?? '')?.[1] ?? null;
      recordRequest(state, {
        at: new Date().toISOString(),
        operationName,
        variables: redactVariables(params.query, params.variables ?? {}),
        headers: headersOf(request.headers),
        personaId: persona?.id ?? null,
      });
      return { state, persona, operationName, headers: request.headers, announce };
    },
  });
}

class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`request body over ${limit} bytes`);
  }
}

/** The request body, or a `BodyTooLarge` failure past `limit` bytes. */
async function readRaw(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  if (Number(req.headers['content-length'] ?? 0) > limit) throw new BodyTooLarge(limit);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const c of req) {
    size += (c as Buffer).length;
    if (size > limit) throw new BodyTooLarge(limit);
    chunks.push(c as Buffer);
  }
  return Buffer.concat(chunks);
}

async function readBody(
  req: IncomingMessage,
  limit: number,
): Promise<{ body: unknown; rawBody: Buffer }> {
  const rawBody = await readRaw(req, limit);
  const text = rawBody.toString('utf8');
  if (!text) return { body: undefined, rawBody };
  try {
    return { body: parseJson(text), rawBody };
  } catch (error) {
    if (error instanceof UnsafeKey) throw error;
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

const TEST_ENDPOINTS = '/__demo/';

function nodeHeaders(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const v of Array.isArray(value) ? value : [value]) headers.append(name, v);
  }
  return headers;
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const state = createState();
  const announce: Announce | undefined = options.printLoginLinks
    ? (line) => console.log(line)
    : undefined;
  const yoga = createDemoYoga(state, announce);
  const allRoutes = [...(options.extraRoutes ?? []), ...routes];
  const host = options.host ?? demoSettings.host;
  const testEndpoints = options.testEndpoints ?? demoSettings.testEndpoints;

  // Every failure is answered inside the handler, so nothing waits on its promise.
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    try {
      const url = new URL(req.url ?? '/', `http://${host}`);
      const forTests = url.pathname.startsWith(TEST_ENDPOINTS);
      // The test endpoints are for tests on this machine, never for another web page.
      if (forTests && !testEndpoints) return sendJson(res, 404, { error: 'not found' });
      const refusal = forTests ? testRequestRefusal(req) : null;
      if (refusal) return sendJson(res, refusal.status, { error: refusal.error });
      if (!forTests) {
        res.setHeader('access-control-allow-origin', '*');
        res.setHeader('access-control-allow-headers', '*');
        res.setHeader('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS');
        res.setHeader('access-control-max-age', String(PREFLIGHT_MAX_AGE_S));
      }
      if (url.pathname.startsWith('/graphql')) {
        const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readRaw(req);
        const answer = await yoga.fetch(url.href, {
          method: req.method,
          headers: nodeHeaders(req),
          ...(body ? { body: new Uint8Array(body) } : {}),
        });
        answer.headers.forEach((value, name) => res.setHeader(name, value));
        res.writeHead(answer.status);
        return void res.end(Buffer.from(await answer.arrayBuffer()));
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        return void res.end();
      }
      const route = matchRoute(allRoutes, req.method ?? 'GET', url.pathname);
      if (route) {
        const { body, rawBody } =
          req.method === 'GET'
            ? { body: undefined, rawBody: Buffer.alloc(0) }
            : await readBody(req, route.maxBodyBytes ?? MAX_BODY_BYTES);
        return void (await route.handle({ state, req, res, url, body, rawBody }));
      }
      const file =
        options.staticDir && req.method === 'GET'
          ? appFileFor(options.staticDir, url.pathname)
          : null;
      if (file) return sendFile(res, file);
      sendJson(res, 404, { error: 'not found' });
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        res.setHeader('connection', 'close');
        return sendJson(res, 413, { error: error.message });
      }
      if (error instanceof UnsafeKey) return sendJson(res, 400, { error: error.message });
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
