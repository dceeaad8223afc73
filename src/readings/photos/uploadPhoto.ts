import { getToken } from '../../shell/session';
import { trustedUploadUrl } from './uploadTarget';
import { isWeb } from '../../platform/isWeb';

export interface UploadConfig {
  uploadService?: { urlSecure?: string | null; meterRead?: string | null } | null;
}

export class UploadError extends Error {
  override name = 'UploadError';
}

/** The file part of the form: phones name a local file; the browser holds it as a blob. */
async function photoPart(
  path: string,
): Promise<Blob | { uri: string; name: string; type: string }> {
  if (!isWeb()) return { uri: path, name: 'image.jpg', type: 'image/jpeg' };
  const response = await fetch(path);
  const blob = await response.blob();
  return new Blob([blob], { type: 'image/jpeg' });
}

/** Every entry a text token: anything less is not a stored photo. */
function tokensOf(body: unknown): string[] {
  if (!Array.isArray(body) || body.length === 0) {
    throw new UploadError('The upload service did not answer with tokens');
  }
  return body.map((entry: unknown) => {
    const token = (entry as { token?: unknown } | null)?.token;
    if (typeof token !== 'string' || token === '') {
      throw new UploadError('The upload service answered an entry without a token');
    }
    return token;
  });
}

/**
 * Sends one meter photo to the upload service named in the server's configuration and gives
 * the tokens that the reading's attachments carry. Fails, sending nothing, when the address is
 * not one the id token may go to or there is no token; fails on any answer but a 2xx list of
 * tokens.
 */
export async function uploadPhoto(
  path: string,
  config: UploadConfig | null | undefined,
): Promise<string[]> {
  const url = trustedUploadUrl(config?.uploadService);
  if (!url) throw new UploadError('The photo upload address is not trusted');
  const token = await getToken();
  if (!token?.idToken) throw new UploadError('Not signed in');
  const form = new FormData();
  const part = await photoPart(path);
  if (part instanceof Blob) form.append('photo', part, 'image.jpg');
  // React Native's FormData takes a file as { uri, name, type }.
  else form.append('photo', part as unknown as Blob);
  const response = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', Authorization: `Bearer ${token.idToken}` },
    body: form,
  });
  if (!response.ok) throw new UploadError(`The upload service answered ${response.status}`);
  return tokensOf(await response.json());
}
