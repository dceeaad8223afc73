/** A version record as the update operations read it. */
export interface VersionRecord {
  platform?: string;
  androidAppId?: string;
  [field: string]: unknown;
}

/** The version-check service's answer; fields the app does not read are kept as they came. */
export interface VersionCheckAnswer {
  mandatoryVersion?: unknown;
  suggestedVersion?: VersionRecord;
  cacheTTL?: number;
  [field: string]: unknown;
}

export interface PromptTexts {
  title: string;
  message: string;
  buttonUpdateText: string;
  buttonCancelText: string;
}

export interface StoreLinks {
  /** The store app's own link, or none when there is no app id to put in it. */
  appLink: string | null;
  webLink: string;
}

export type VersionCheckState =
  | { status: 'idle' }
  | ({ status: 'progress' } & Partial<VersionCheckAnswer>)
  | ({ status: 'done' } & VersionCheckAnswer)
  | { status: 'error'; error: Error };
