import { inAppUpdates } from '../../platform/inAppUpdates';

const IMMEDIATE = 1;
const FLEXIBLE = 0;

/** Starts the store's in-app update flow; anything but "flexible" is taken as immediate. */
export function startUpdateFlow(kind: string): Promise<string> {
  const code = kind.toUpperCase() === 'FLEXIBLE' ? FLEXIBLE : IMMEDIATE;
  return inAppUpdates.checkAppUpdate(code, 0);
}
