/*
 * Tracks the account's server configuration through a fetch and defines the shape a stored copy
 * must have. The loading action starts a fresh state and the loaded action ends it with the
 * payload, which may be undefined. The schemas check what comes back from storage, where sizes are
 * capped and most members may be null.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { ConfigFragmentFragment } from '../../../api/catalogue.generated';
import * as v from 'valibot';

/** The server's `Config` as the configuration fragment selects it. */
export type ServerConfig = ConfigFragmentFragment;

export interface AccountApiConfigState {
  isLoading: boolean;
  configData?: ServerConfig;
}

export const accountApiConfigLoading = createAction('ACCOUNT_API_CONFIG_LOADING');
export const accountApiConfigLoaded = createAction<ServerConfig | undefined>(
  'ACCOUNT_API_CONFIG_LOADED',
);

const initialState: AccountApiConfigState = { isLoading: false };

export const accountApiConfig = createReducer<AccountApiConfigState>(initialState, (builder) => {
  // Both cases replace the state outright, so configData is gone as soon as loading starts;
  // readers must cope with its absence until the load ends.
  builder
    .addCase(accountApiConfigLoading, () => ({ isLoading: true }))
    .addCase(accountApiConfigLoaded, (_state, action) => ({
      isLoading: false,
      configData: action.payload,
    }));
});

/**
 * Null passes but a missing key does not. When salvage walks this schema, a text of 4097
 * characters becomes null and its neighbours survive.
 */
const text = v.nullable(v.pipe(v.string(), v.maxLength(4096)));
const part = <E extends v.ObjectEntries>(entries: E) => v.nullable(v.object(entries));

/** The server's configuration as it may be read back from storage. */
export const serverConfigSchema = v.object({
  features: v.unknown(),
  psrUrl: text,
  accountRecoveryUrl: text,
  featureToggles: v.nullable(
    v.pipe(
      v.array(
        v.object({
          name: v.pipe(v.string(), v.maxLength(256)),
          isVariant: v.boolean(),
          variantValue: text,
          variantName: text,
        }),
      ),
      v.maxLength(1000),
    ),
  ),
  nolt: part({ apiUrl: text, fitSignUpUrl: text }),
  sentry: part({ dsn: text }),
  sentryMobile: part({ dsn: text }),
  segment: part({ writeKey: text }),
  stripe: part({ publishableKey: text }),
  uploadService: part({ url: text, urlSecure: text, meterRead: text }),
  mobile: part({ noltPhoneNumber: text, moveHomeUrl: text }),
  epc: part({ officialFindCertificateUrl: text, betaFeedbackUrl: text }),
});

/** The slice as it may be read back from storage. */
export const accountApiConfigSchema = v.object({
  isLoading: v.boolean(),
  configData: v.optional(serverConfigSchema),
});
