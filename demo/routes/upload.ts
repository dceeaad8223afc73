import { randomUUID } from 'node:crypto';
import { personaFromAuthorization } from '../auth';
import { readingsState } from '../data/readings';
import { sendJson, type Route } from './types';

/** The path of the meter photo upload, after the upload service's address. */
export const METER_READ_UPLOAD_PATH = '/upload/meter-read';

/** The name `POST /__demo/fail` takes to make the photo upload answer an error. */
export const PHOTO_UPLOAD_OPERATION = 'uploadMeterReadingPhoto';

/** The file of one multipart part, read with the platform's own form parser. */
async function photoOf(
  contentType: string,
  body: Buffer,
): Promise<{ name: string; type: string; size: number } | null> {
  try {
    // The app's type library names React Native's FormData; this one is the platform's.
    const form = (await new Request('http://demo.invalid/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(body),
    }).formData()) as unknown as { get(name: string): unknown };
    const photo = form.get('photo') as { name: string; type: string; size: number } | null;
    if (!photo || typeof photo !== 'object') return null;
    return { name: photo.name, type: photo.type, size: photo.size };
  } catch {
    return null;
  }
}

// Stands in for the upload service of the server's configuration: checks the bearer token,
// keeps what arrived and answers the tokens a reading's attachments carry.
export const uploadRoutes: Route[] = [
  {
    method: 'POST',
    path: METER_READ_UPLOAD_PATH,
    // A phone's photo of a meter is a few megabytes.
    maxBodyBytes: 20 * 1024 * 1024,
    handle: async ({ req, res, state, rawBody }) => {
      const persona = personaFromAuthorization(req.headers.authorization ?? null);
      if (!persona) return sendJson(res, 401, { error: 'Unauthorized' });
      const failing = [...(state.failures['*'] ?? []), ...(state.failures[persona.id] ?? [])];
      // A failing service may still answer a list: the app must read the status first.
      if (failing.includes(PHOTO_UPLOAD_OPERATION)) {
        return sendJson(res, 503, [{ token: 'not-stored' }]);
      }
      const photo = await photoOf(req.headers['content-type'] ?? '', rawBody);
      if (!photo || photo.size === 0) {
        return sendJson(res, 400, { error: 'Expected one file in the part "photo"' });
      }
      const token = `photo-${randomUUID()}`;
      readingsState(state).uploads.push({
        token,
        personaId: persona.id,
        at: new Date().toISOString(),
        fileName: photo.name,
        contentType: photo.type,
        size: photo.size,
      });
      sendJson(res, 200, [{ token }]);
    },
  },
  {
    method: 'GET',
    path: '/__demo/uploads',
    handle: ({ res, state }) => sendJson(res, 200, readingsState(state).uploads),
  },
];
