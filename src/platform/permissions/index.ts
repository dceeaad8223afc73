import { recordingPermissions } from './recorder';
import type { Permissions } from './types';

export type * from './types';

// No native permission module in this build: nothing is granted until a test says so.
const none: Permissions = {
  check: () => Promise.resolve(false),
  request: () => Promise.resolve('denied'),
};

export const permissions = recordingPermissions(none);
