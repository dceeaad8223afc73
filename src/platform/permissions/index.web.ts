import { recordingPermissions } from './recorder';
import type { PermissionKind, Permissions, PermissionStatus } from './types';

export type * from './types';

/** What the browser says of the camera: "granted", "prompt" or "denied"; "prompt" without the API. */
async function cameraState(): Promise<PermissionState> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    return 'prompt';
  }
}

// The browser asks for the camera itself when a page first opens it, and a page cannot ask
// again after a refusal: "prompt" counts as granted, so the browser's own question follows.
// The photo library is a file chooser, which needs no permission.
const browserPermissions: Permissions = {
  async check(kind: PermissionKind) {
    if (kind === 'photos') return true;
    return (await cameraState()) !== 'denied';
  },
  async request(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'photos') return 'granted';
    return (await cameraState()) === 'denied' ? 'never_ask_again' : 'granted';
  },
};

export const permissions = recordingPermissions(browserPermissions);
