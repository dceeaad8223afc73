import { createAction, createReducer } from '@reduxjs/toolkit';
import type { ConfigFragmentFragment } from '../../../api/catalogue.generated';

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
