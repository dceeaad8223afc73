import { settings } from '../../core/settings';
import { configRequestBody } from '../config/toggleDocuments.generated';

// Start-up waits for the server `Config` before anything else, and its request needs nothing but
// the endpoint: it is sent as the code starts running, before the GraphQL client, the store and
// the navigation are built, and the first identical request the client sends takes its answer
// instead of asking again. This module imports nothing heavy, so it runs first.

/** A request as `fetch` takes it. */
export interface EarlyRequest {
  uri: string;
  init: { method: string; headers: Record<string, string>; body: string };
}

/** The unauthenticated `Config` request, exactly as the client sends it from `platform`. */
export function configRequest(platform: string): EarlyRequest {
  return {
    uri: settings.VELMARINE_URI,
    init: {
      method: 'POST',
      headers: {
        accept: 'application/graphql-response+json,application/json;q=0.9',
        'content-type': 'application/json',
        'x-platform': platform,
        'x-app-version': settings.APP_VERSION,
      },
      body: configRequestBody,
    },
  };
}

const headerList = (headers: HeadersInit | undefined): string =>
  JSON.stringify([...new Headers(headers)].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));

/** One request sent ahead, whose answer goes to the first request identical to it. */
export function createEarlyRequest() {
  let early: { request: EarlyRequest; headers: string; answer: Promise<Response> } | undefined;
  return {
    send(request: EarlyRequest, send: typeof fetch = fetch): void {
      const answer = send(request.uri, request.init);
      // Nobody may ever take it (a start-up that failed before asking).
      answer.catch(() => undefined);
      early = { request, headers: headerList(request.init.headers), answer };
    },
    /** The early answer, once, when `uri` and `init` ask the same as the early request did. */
    take(uri: RequestInfo | URL, init?: RequestInit): Promise<Response> | undefined {
      if (!early || typeof uri !== 'string' || uri !== early.request.uri) return undefined;
      if ((init?.method ?? 'GET') !== early.request.init.method) return undefined;
      if (init?.body !== early.request.init.body) return undefined;
      if (headerList(init?.headers) !== early.headers) return undefined;
      const { answer } = early;
      early = undefined;
      return answer;
    },
  };
}

/** The app's one early request: the server `Config` of the first start-up. */
export const earlyConfig = createEarlyRequest();
