import type { IncomingMessage } from 'node:http';

// The test endpoints steer and read back the whole demo, so only tests on this machine may use
// them: never a web page, whether it posts across origins (a form or `no-cors` fetch needs no
// preflight) or reaches the demo under a name of its own that resolves to this machine.

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether a `Host` header names this machine by a loopback name (any port). */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  try {
    const { hostname } = new URL(`http://${host}`);
    return LOOPBACK_NAMES.has(hostname) || /^127(?:\.\d{1,3}){3}$/.test(hostname);
  } catch {
    return false;
  }
}

const isJson = (contentType: string | undefined) =>
  /^application\/json\s*(?:;|$)/i.test(contentType ?? '');

export interface Refusal {
  status: number;
  error: string;
}

/** Why a request to a test endpoint is refused, or null when it may go on. */
export function testRequestRefusal(req: IncomingMessage): Refusal | null {
  const host = req.headers.host;
  if (!isLoopbackHost(host)) return { status: 403, error: 'test endpoints answer loopback only' };
  // Tests on this machine send no origin; a browser names the page's, which must be the demo's.
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) {
    return { status: 403, error: 'test endpoints answer no other origin' };
  }
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return { status: 403, error: 'test endpoints answer no other site' };
  }
  if (req.method !== 'GET' && !isJson(req.headers['content-type'])) {
    return { status: 415, error: 'test endpoints take application/json' };
  }
  return null;
}

/** A JSON text with a key that would reach an object's prototype when copied. */
export class UnsafeKey extends Error {
  constructor(readonly key: string) {
    super(`the key "${key}" is not accepted`);
  }
}

/** `JSON.parse`, refusing any `__proto__` key at any depth. */
export function parseJson(text: string): unknown {
  return JSON.parse(text, function (key, value: unknown) {
    if (key === '__proto__') throw new UnsafeKey(key);
    return value;
  });
}
