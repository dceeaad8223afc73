import { createAction, createReducer } from '@reduxjs/toolkit';
import type { ConfigFragmentFragment } from '../../../api/catalogue.generated';
import { z } from 'zod/mini';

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
  builder
    .addCase(accountApiConfigLoading, () => ({ isLoading: true }))
    .addCase(accountApiConfigLoaded, (_state, action) => ({
      isLoading: false,
      configData: action.payload,
    }));
});

const text = z.nullable(z.string().check(z.maxLength(4096)));
const part = <S extends z.core.$ZodShape>(shape: S) => z.nullable(z.object(shape));

/** The server's configuration as it may be read back from storage. */
export const serverConfigSchema = z.object({
  features: z.unknown(),
  psrUrl: text,
  accountRecoveryUrl: text,
  featureToggles: z.nullable(
    z
      .array(
        z.object({
          name: z.string().check(z.maxLength(256)),
          isVariant: z.boolean(),
          variantValue: text,
          variantName: text,
        }),
      )
      .check(z.maxLength(1000)),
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
export const accountApiConfigSchema = z.object({
  isLoading: z.boolean(),
  configData: z.optional(serverConfigSchema),
});
