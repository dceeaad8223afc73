/*
 * Builds the stores and the fake API client used by tests. The stores come from `createAppStore`
 * and are filled by dispatching actions, so state is reached through the app's own reducers; only
 * the client is a stand-alone double. Each call returns new objects, so nothing recorded in one
 * test reaches another unless the test shares it.
 */
import type { ApolloClient } from '@apollo/client';
import { deviceKey, set } from '../preferences/preferences';
import { accountApiConfigLoaded, type ServerConfig } from '../store/slices/accountApiConfig';
import { createAppStore } from '../store/store';
import { ANALYTICS_TRACK } from '../analytics/track';
import { featureToggleNames } from '../config/featureToggleNames';

/** A fresh store whose server configuration has device registration on or off. */
export function pushTestStore({
  registration = true,
  libraryToken,
  registeredToken,
}: { registration?: boolean; libraryToken?: string; registeredToken?: string } = {}) {
  const store = createAppStore();
  // On means the toggle is listed as a variant; off is an empty list, not an entry with a false
  // value.
  const toggles = registration
    ? [
        {
          name: featureToggleNames.DEVICE_TOKEN_REGISTRATION,
          isVariant: true,
          variantValue: null,
          variantName: null,
        },
      ]
    : [];
  // The cast lets the configuration carry only the toggles, so code reading other server settings
  // from this store finds none here.
  store.dispatch(accountApiConfigLoaded({ featureToggles: toggles } as unknown as ServerConfig));
  if (libraryToken) store.dispatch(set(deviceKey(), 'notificationsDeviceToken', libraryToken));
  if (registeredToken) {
    store.dispatch(set(deviceKey(), 'registeredNotificationsDeviceToken', registeredToken));
  }
  return store;
}

/**
 * Falls back to an empty object, so a preference reads as undefined when nothing is stored for the
 * device.
 */
export const devicePreferences = (store: ReturnType<typeof pushTestStore>) =>
  store.getState().preferences[deviceKey()] ?? {};

type Answer = { success: boolean | null; errorMessage: string | null } | null;

/** A client that answers both device mutations with `answer`, or fails with `failure`. */
export function deviceClient(
  answer: Answer = { success: true, errorMessage: null },
  failure?: Error,
) {
  const sent: { operation: string; variables: unknown }[] = [];
  const mutate = jest.fn(
    async (options: { mutation: { definitions: readonly unknown[] }; variables?: unknown }) => {
      // The operation name is taken from the document's first definition, which must therefore be
      // the named mutation.
      const definition = options.mutation.definitions[0] as { name?: { value: string } };
      const operation = definition.name?.value ?? '';
      // Recorded before the failure is thrown, so a request that fails still counts as sent.
      sent.push({ operation, variables: options.variables });
      if (failure) throw failure;
      // The answer is placed under the operation name, which works because the callers read
      // `data.registerDevice` and `data.unregisterDevice`, fields named like their operations.
      return { data: { [operation]: answer } };
    },
  );
  return { client: { mutate } as unknown as Pick<ApolloClient, 'mutate'>, sent };
}

/** A fresh store that records every tracked event, in order. */
export function eventRecordingStore() {
  const store = createAppStore();
  // The listener keeps adding to this same array, so a test can hold it from the start and read it
  // after acting.
  const events: { event: string; options: Record<string, unknown> }[] = [];
  store.addActionListener((action) => {
    if (action.type === ANALYTICS_TRACK) {
      events.push(action.payload as { event: string; options: Record<string, unknown> });
    }
  });
  return { store, events };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
