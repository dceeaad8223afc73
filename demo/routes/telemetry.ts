/*
 * Receives analytics calls and error reports over POST, reduces each to a known shape and keeps it
 * in bounded lists in the demo's state, which two GET routes read back. The required fields decide
 * between a 200 and a 400. Optional fields of the wrong type are replaced by null or an empty
 * value, or left out, so one bad detail does not lose the whole record.
 */
import { keepBounded, truncated } from '../records';
import { featureState, type DemoState } from '../state';
import { sendJson, type Route } from './types';

// Stands in for the product-analytics and error-reporting services: keeps what the app
// delivers so tests can read it back. Bad input is refused, never fatal.

export interface ReceivedEvent {
  /**
   * The server's time of receipt as an ISO string, not a time sent by the app.
   */
  at: string;
  writeKey: string;
  type: 'track' | 'screen';
  /** The event name of a track call, the screen name of a screen call. */
  name: string;
  userId: string | null;
  properties: Record<string, unknown>;
}

export interface ReceivedIdentity {
  at: string;
  writeKey: string;
  userId: string | null;
}

export interface ReceivedReset {
  at: string;
  writeKey: string;
}

export interface ReceivedErrorReport {
  at: string;
  environment: string | null;
  kind: 'exception' | 'message';
  message: string;
  exception: { name: string; message: string; stack?: string } | null;
  extras: Record<string, unknown>;
  breadcrumbs: { category?: string; message: string; level?: string; data?: unknown }[];
  user: { id: string; email?: string } | null;
}

export interface Telemetry {
  events: ReceivedEvent[];
  identities: ReceivedIdentity[];
  resets: ReceivedReset[];
  errors: ReceivedErrorReport[];
}

const MAX_KEPT = 1000;

/**
 * Handlers reach the lists through this accessor, so the POST and GET routes share the same state
 * under the key `telemetry`.
 */
export const telemetryOf = (state: DemoState): Telemetry =>
  featureState<Telemetry>(state, 'telemetry', () => ({
    events: [],
    identities: [],
    resets: [],
    errors: [],
  }));

/** Keeps a received record, cut to a bounded size, dropping the oldest past `MAX_KEPT`. */
function keep<T>(list: T[], item: T): void {
  keepBounded(list, truncated(item) as T, MAX_KEPT);
}

/**
 * `typeof` also says 'object' for null and arrays, so both are ruled out before any property is
 * read.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * Drops single entries that are not objects or have no text message, and keeps the rest in order:
 * `[{message: 'a'}, 5, {level: 'info'}]` gives one breadcrumb. Anything but an array gives an
 * empty list.
 */
function breadcrumbsOf(v: unknown): ReceivedErrorReport['breadcrumbs'] {
  if (!Array.isArray(v)) return [];
  return v.filter(isRecord).flatMap((b) => {
    if (typeof b.message !== 'string') return [];
    // Optional keys are left out rather than set to undefined; `data` passes through with its type
    // unchecked.
    return [
      {
        message: b.message,
        ...(typeof b.category === 'string' ? { category: b.category } : {}),
        ...(typeof b.level === 'string' ? { level: b.level } : {}),
        ...(b.data !== undefined ? { data: b.data } : {}),
      },
    ];
  });
}

/**
 * Without both a text name and a text message the exception becomes null, and the report itself is
 * still kept.
 */
function exceptionOf(v: unknown): ReceivedErrorReport['exception'] {
  if (!isRecord(v) || typeof v.name !== 'string' || typeof v.message !== 'string') return null;
  return typeof v.stack === 'string'
    ? { name: v.name, message: v.message, stack: v.stack }
    : { name: v.name, message: v.message };
}

/**
 * A user without a text id becomes null, even if an email was sent.
 */
function userOf(v: unknown): ReceivedErrorReport['user'] {
  if (!isRecord(v) || typeof v.id !== 'string') return null;
  return typeof v.email === 'string' ? { id: v.id, email: v.email } : { id: v.id };
}

export const telemetryRoutes: Route[] = [
  {
    method: 'POST',
    path: '/analytics',
    handle: ({ res, state, body }) => {
      // An empty write key is refused like a missing one, before the state is touched.
      if (!isRecord(body) || typeof body.writeKey !== 'string' || !body.writeKey)
        return sendJson(res, 400, { error: 'a write key is required' });
      const t = telemetryOf(state);
      const at = new Date().toISOString();
      const { writeKey, type } = body;
      const userId = textOrNull(body.userId);
      const properties = isRecord(body.properties) ? body.properties : {};
      // A track call carries its name in `event`, a screen call in `name`. If that field is not
      // text, the call falls through to the 400 at the end.
      if (type === 'track' && typeof body.event === 'string') {
        keep(t.events, { at, writeKey, type, name: body.event, userId, properties });
      } else if (type === 'screen' && typeof body.name === 'string') {
        keep(t.events, { at, writeKey, type, name: body.name, userId, properties });
      } else if (type === 'identify') {
        // An identify call without a text `userId` is still kept, with null.
        keep(t.identities, { at, writeKey, userId });
      } else if (type === 'reset') {
        keep(t.resets, { at, writeKey });
      } else {
        return sendJson(res, 400, { error: 'not an analytics call' });
      }
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'POST',
    path: '/errors',
    handle: ({ res, state, body }) => {
      if (
        !isRecord(body) ||
        (body.kind !== 'exception' && body.kind !== 'message') ||
        typeof body.message !== 'string'
      )
        return sendJson(res, 400, { error: 'not an error report' });
      // `kind` and `message` were checked above and are copied as sent; the remaining body fields
      // go through a fallback.
      keep(telemetryOf(state).errors, {
        at: new Date().toISOString(),
        environment: textOrNull(body.environment),
        kind: body.kind,
        message: body.message,
        exception: exceptionOf(body.exception),
        extras: isRecord(body.extras) ? body.extras : {},
        breadcrumbs: breadcrumbsOf(body.breadcrumbs),
        user: userOf(body.user),
      });
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'GET',
    path: '/__demo/analytics',
    handle: ({ res, state }) => {
      const { events, identities, resets } = telemetryOf(state);
      // Error reports are left out here, as they have a route of their own.
      sendJson(res, 200, { events, identities, resets });
    },
  },
  {
    // Each report carries the breadcrumbs left before it.
    method: 'GET',
    path: '/__demo/errors',
    handle: ({ res, state }) => sendJson(res, 200, telemetryOf(state).errors),
  },
];
