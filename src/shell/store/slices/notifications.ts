/*
 * Keeps an open flag and the account id that goes with it, both driven by a single toggle action,
 * and offers a selector that works before the slice exists in the state.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

export interface NotificationsState {
  getSmartReaderBrowserOpen: boolean;
  accountId: string | null;
}

export const TOGGLE_SMART_BROWSER = 'TOGGLE_SMART_BROWSER';

export interface ToggleSmartBrowserAction {
  type: typeof TOGGLE_SMART_BROWSER;
  payload?: { accountId: string | null };
}

/**
 * Leaving the payload out and passing a null accountId differ: the first keeps the stored id, the
 * second clears it.
 */
export const toggleSmartBrowser = (payload?: {
  accountId: string | null;
}): ToggleSmartBrowserAction =>
  payload === undefined ? { type: TOGGLE_SMART_BROWSER } : { type: TOGGLE_SMART_BROWSER, payload };

const initialState: NotificationsState = { getSmartReaderBrowserOpen: false, accountId: null };

const isToggle = (action: { type: string }): action is ToggleSmartBrowserAction =>
  action.type === TOGGLE_SMART_BROWSER;

export const notifications = createReducer<NotificationsState>(initialState, (builder) => {
  // The flag flips whatever the payload says. From the initial state, a toggle with accountId 'A'
  // gives true and 'A'; another without payload gives false and still 'A'.
  builder.addMatcher(isToggle, (state, action) => ({
    getSmartReaderBrowserOpen: !state.getSmartReaderBrowserOpen,
    accountId: action.payload ? (action.payload.accountId ?? null) : state.accountId,
  }));
});

/** The notifications slice, or its initial value when the state has none. */
export const selector = (state: { notifications?: NotificationsState }): NotificationsState =>
  state.notifications ?? initialState;

/** The slice as it may be read back from storage. */
export const notificationsSchema = v.object({
  getSmartReaderBrowserOpen: v.boolean(),
  accountId: v.nullable(v.pipe(v.string(), v.maxLength(64))),
});
