export interface ParsedLink {
  /** The path after the scheme and host ("/dashboard/usage"), or the link itself when it has neither. */
  path: string;
  query: Record<string, string>;
  /** From "#" on, or empty. */
  fragment: string;
}

// "scheme://host" at the start of a link; what follows is the path.
const SCHEME_AND_AUTHORITY = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function parseQuery(text: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    if (!name || Object.prototype.hasOwnProperty.call(query, name)) continue;
    query[name] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return query;
}

/**
 * Splits a link into its path, query parameters (the first of a repeated name wins) and
 * fragment. Done by hand: the platform's URL class cannot read paths on every phone.
 */
export function parseLink(url: string): ParsedLink {
  const hashAt = url.indexOf('#');
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const beforeFragment = hashAt < 0 ? url : url.slice(0, hashAt);
  const queryAt = beforeFragment.indexOf('?');
  const queryText = queryAt < 0 ? '' : beforeFragment.slice(queryAt + 1);
  const address = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const authority = SCHEME_AND_AUTHORITY.exec(address);
  const path = authority ? address.slice(authority[0].length) : address;
  return { path, query: parseQuery(queryText), fragment };
}

/** The link as analytics may see it: up to, not including, its first "?" or "#". */
export function linkForTracking(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

const ID_TOKEN = 'id_token=';

/**
 * The id token of a sign-in link's fragment: the value of the last "id_token=" that is
 * followed by something other than "&", up to the next "&".
 */
export function idTokenFromFragment(fragment: string): string | undefined {
  let found: string | undefined;
  let at = fragment.indexOf(ID_TOKEN);
  while (at >= 0) {
    const start = at + ID_TOKEN.length;
    const end = fragment.indexOf('&', start);
    const value = fragment.slice(start, end < 0 ? undefined : end);
    if (value) found = value;
    at = fragment.indexOf(ID_TOKEN, start);
  }
  return found;
}

/** The paths at which the account web site's top-up comes back, done. */
export const TOP_UP_SUCCESS_PATHS: ReadonlySet<string> = new Set([
  '/top-up/success',
  '/dashboard/payments-and-statements/top-up/success',
]);

/** Where the account web site's top-up ends: one of its success paths, exactly. */
export function isTopUpSuccessPath(path: string): boolean {
  return TOP_UP_SUCCESS_PATHS.has(path);
}
