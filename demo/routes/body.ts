import type { ServerResponse } from 'node:http';
import { z } from 'zod';
import { sendJson } from './types';

/**
 * The body of a request as `schema` reads it (an empty body reads as `{}`), or undefined once a
 * 400 naming what is wrong has been sent. A body that fails its check changes nothing.
 */
export function checkedBody<T>(
  schema: z.ZodType<T>,
  body: unknown,
  res: ServerResponse,
): T | undefined {
  const read = schema.safeParse(body ?? {});
  if (read.success) return read.data;
  sendJson(res, 400, {
    error: 'unreadable body',
    issues: read.error.issues.map((i) => `${i.path.join('.') || 'body'}: ${i.message}`),
  });
  return undefined;
}

/** A name as the demo keeps it: a short text (toggle, operation or persona names). */
export const shortName = z.string().min(1).max(200);
