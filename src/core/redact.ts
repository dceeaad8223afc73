// Everything that leaves the app for the analytics or error-reporting services goes through
// `redact` first (the platform clients call it on every input), so no caller can leak the
// sign-in token or a link's query or fragment by passing them along.

export const REDACTED = '[redacted]';

const MAX_DEPTH = 8;

// Signed identity tokens: three base64url parts, the header a JSON object ("eyJ…").
const SIGNED_TOKEN = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
// Absolute links of any scheme (https:, vidazoz:, …); the link ends at white space, a quote
// or a closing bracket (stack frames wrap their file links in brackets).
const ABSOLUTE_LINK = /\b[a-z][a-z\d+.-]{0,31}:\/\/[^\s"'<>`)]*/gi;
// A path with a query or fragment, alone or inside a sentence ("open /ev/callback?code=…").
const PATH_WITH_QUERY = /(^|[\s(["'=])(\/[^\s?#"'<>`]*)[?#][^\s"'<>`)]*/g;
// A link without its scheme ("app.nolt.test/login#…"): a dotted host name, then a path.
// The scheme above is short and this starts only before a name, so long texts are scanned
// once rather than once for every character.
const HOST_LINK_WITH_QUERY =
  /(^|[^\w.-])((?:[a-z\d-]{1,63}\.)+[a-z]{2,63}(?::\d+)?\/[^\s?#"'<>`]*)[?#][^\s"'<>`)]*/gi;
// A credential written out as a quoted value in record text: `"refreshToken":"…"`, `idToken: '…'`.
const QUOTED_SECRET =
  /((?:^|[^\w-])["']?[\w-]*(?:token|password|authorization)["']?\s*:\s*)(["'])((?:\\.|(?!\2)[^\\])*)\2/gi;
// … or as a form or query field outside a link: `refresh_token=…`.
const FORM_SECRET = /((?:^|[^\w-])[\w-]*(?:token|password)=)[^&\s"'#)]+/gi;

/** Record keys whose values are credentials, whatever they hold. */
function isSecretKey(key: string): boolean {
  const k = key.toLowerCase().replace(/[^a-z\d]/g, '');
  return k.endsWith('token') || k === 'authorization' || k === 'password';
}

/** A link up to, not including, its first "?" or "#". */
export function stripQueryAndFragment(link: string): string {
  const cut = link.search(/[?#]/);
  return cut < 0 ? link : link.slice(0, cut);
}

// Every pattern above needs one of these: most texts (the store's action types in breadcrumbs, plain
// messages) have none, and are given back without running them.
const MAY_HOLD_SECRET = /[.:=?#]|bearer/i;

export function redactText(text: string): string {
  if (!MAY_HOLD_SECRET.test(text)) return text;
  return text
    .replace(SIGNED_TOKEN, REDACTED)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(QUOTED_SECRET, `$1$2${REDACTED}$2`)
    .replace(FORM_SECRET, `$1${REDACTED}`)
    .replace(ABSOLUTE_LINK, stripQueryAndFragment)
    .replace(HOST_LINK_WITH_QUERY, '$1$2')
    .replace(PATH_WITH_QUERY, '$1$2');
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value === 'bigint') return value.toString();
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);
  try {
    if (value instanceof Error) return redactError(value);
    if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1, seen));
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      if (v === undefined) continue;
      out[key] = isSecretKey(key) && v !== null ? REDACTED : redactValue(v, depth + 1, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of `value` safe to send: credentials under token-like keys and inside texts are
 * replaced, links lose their query and fragment, errors become plain records, dates ISO
 * texts; cycles and very deep nesting are cut off. The input is never changed.
 */
export function redact(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet());
}

/** `redact` for a record of properties or extras. */
export function redactRecord(record: Record<string, unknown>): Record<string, unknown> {
  return redactValue(record, 0, new WeakSet()) as Record<string, unknown>;
}

export interface RedactedError {
  name: string;
  message: string;
  stack?: string;
}

export function redactError(error: Error): RedactedError {
  const out: RedactedError = { name: error.name, message: redactText(error.message) };
  if (error.stack) out.stack = redactText(error.stack);
  return out;
}
