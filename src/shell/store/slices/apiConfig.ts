import { createAction, createReducer } from '@reduxjs/toolkit';
import { settings } from '../../../core/settings';
import * as v from 'valibot';

/** The remote JSON configuration as the app reads it; other members are kept as they came. */
export interface RemoteConfigDocument {
  config: {
    topDomain: string;
    auth: { noltRedirectUri: string };
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

/** The document in the store, with the addresses derived from its domain. */
export interface ApiConfig extends RemoteConfigDocument {
  config: RemoteConfigDocument['config'] & {
    helpURL: string;
    communityURL: string;
    privacyURL: string;
  };
}

export type ApiConfigState = ApiConfig | null;

export const FETCH_API_CONFIG = 'FETCH_API_CONFIG';
export const fetchApiConfigFulfilled = createAction<RemoteConfigDocument>(
  `${FETCH_API_CONFIG}_FULFILLED`,
);

const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

type PublicSitePages = Pick<ApiConfig['config'], 'helpURL' | 'communityURL' | 'privacyURL'>;

/** The public site's pages: under the build's site address when it has one, else on the domain. */
export function publicSitePages(topDomain: string, siteUrl: string): PublicSitePages {
  if (!siteUrl) {
    return {
      helpURL: `https://${topDomain}/help`,
      communityURL: `https://community.${topDomain}/`,
      privacyURL: `https://${topDomain}/privacy`,
    };
  }
  const base = siteUrl.replace(/\/+$/, '');
  return {
    helpURL: `${base}/help`,
    communityURL: `${base}/community/`,
    privacyURL: `${base}/privacy`,
  };
}

function withDerivedAddresses(document: RemoteConfigDocument): ApiConfig {
  return {
    ...document,
    config: {
      ...document.config,
      ...publicSitePages(document.config.topDomain, settings.PUBLIC_SITE_URL),
    },
  };
}

export const apiConfig = createReducer<ApiConfigState>(null, (builder) => {
  builder.addCase(fetchApiConfigFulfilled, (state, action) => {
    const document: unknown = action.payload;
    // A document without a domain cannot give addresses; keep what we had rather than store junk.
    if (!isRecord(document) || !isRecord(document.config)) return state;
    if (typeof document.config.topDomain !== 'string') return state;
    return withDerivedAddresses(document as RemoteConfigDocument);
  });
});

const address = v.pipe(v.string(), v.maxLength(2048));

/** The slice as it may be read back from storage; members the app does not read are kept. */
export const apiConfigSchema = v.nullable(
  v.looseObject({
    config: v.looseObject({
      topDomain: v.pipe(v.string(), v.maxLength(253)),
      auth: v.looseObject({ noltRedirectUri: address }),
      helpURL: address,
      communityURL: address,
      privacyURL: address,
    }),
  }),
);
