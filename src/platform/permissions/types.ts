export type PermissionKind = 'camera' | 'photos';

/** "never_ask_again": refused for good; only the system settings can change it now. */
export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again';

/** The explanation shown before the system asks. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface Permissions {
  check(kind: PermissionKind): Promise<boolean>;
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionStatus>;
}

export type PermissionCall =
  | { method: 'check'; kind: PermissionKind }
  | { method: 'request'; kind: PermissionKind; rationale?: PermissionRationale };
