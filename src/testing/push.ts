import type { ApolloClient } from '@apollo/client';
import { deviceKey, set } from '../shell/preferences/preferences';
import { accountApiConfigLoaded, type ServerConfig } from '../shell/store/slices/accountApiConfig';
import { createAppStore } from '../shell/store/store';
import { featureToggleNames } from '../shell/config/featureToggleNames';

/** A fresh store whose server configuration has device registration on or off. */
export function pushTestStore({
  registration = true,
  libraryToken,
  registeredToken,
}: { registration?: boolean; libraryToken?: string; registeredToken?: string } = {}) {
  const store = createAppStore();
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
  // Dispatched even with registration off: the configuration then arrives with an empty toggle
  // list, which differs from never having arrived.
  store.dispatch(accountApiConfigLoaded({ featureToggles: toggles } as unknown as ServerConfig));
  if (libraryToken) store.dispatch(set(deviceKey(), 'notificationsDeviceToken', libraryToken));
  if (registeredToken) {
    store.dispatch(set(deviceKey(), 'registeredNotificationsDeviceToken', registeredToken));
  }
  return store;
}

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
      const definition = options.mutation.definitions[0] as { name?: { value: string } };
      const operation = definition.name?.value ?? '';
      // Recorded before the failure is thrown, so a failed attempt still shows up in `sent`.
      sent.push({ operation, variables: options.variables });
      if (failure) throw failure;
      // The answer is keyed by the operation's name, so a mutation named `X` yields `{ data: { X:
      // answer } }`. This suits only mutations whose result field has the same name as the
      // operation.
      return { data: { [operation]: answer } };
    },
  );
  return { client: { mutate } as unknown as Pick<ApolloClient, 'mutate'>, sent };
}
