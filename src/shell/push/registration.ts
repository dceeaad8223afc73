import type { ApolloClient } from '@apollo/client';
import {
  RegisterDeviceDocument,
  UnregisterDeviceDocument,
  type RegisterDeviceMutation,
  type RegisterDeviceMutationVariables,
  type UnregisterDeviceMutation,
  type UnregisterDeviceMutationVariables,
} from '../../api/catalogue.generated';
import { deviceInfo } from '../../platform/deviceInfo';
import { localNotifications, pushMessaging } from '../../platform/push';
import { captureException } from '../../platform/errorReporting/report';
import { featureToggleNames } from '../config/featureToggleNames';
import { hasFeature } from '../config/hasFeature';
import { authedClient } from '../graphql/authedClient';
import { deviceKey, selector, set } from '../preferences/preferences';
import type { PreferencesSetAction } from '../store/slices/preferences';
import type { RootState } from '../store/store';
import { store } from '../store/store';
import { getFirebaseToken } from './notificationUtils';

/** The two documents of the device registration; the catalogue holds their text. */
export const registerDeviceMutation = RegisterDeviceDocument;
export const unregisterDeviceMutation = UnregisterDeviceDocument;

export const NOTIFICATIONS_DEVICE_TOKEN = 'notificationsDeviceToken';
export const REGISTERED_NOTIFICATIONS_DEVICE_TOKEN = 'registeredNotificationsDeviceToken';

export interface PushRegistrationDeps {
  store: {
    getState(): Pick<RootState, 'preferences' | 'accountApiConfig'>;
    dispatch(action: PreferencesSetAction): unknown;
  };
  client: Pick<ApolloClient, 'mutate'>;
}

const defaults = (): PushRegistrationDeps => ({ store, client: authedClient });

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function deviceTokens(state: Pick<RootState, 'preferences'>, key: string) {
  const stored = selector(key)(state);
  return {
    libraryToken: text(stored[NOTIFICATIONS_DEVICE_TOKEN]),
    registeredToken: text(stored[REGISTERED_NOTIFICATIONS_DEVICE_TOKEN]),
  };
}

const registrationIsOn = (state: Pick<RootState, 'accountApiConfig'>) =>
  hasFeature(featureToggleNames.DEVICE_TOKEN_REGISTRATION)(state);

function deviceType(): string {
  return deviceInfo.isTablet() ? 'Tablet' : 'Handset';
}

/**
 * Registers this installation's push token with the API, once per token. A registration the
 * server refuses is not recorded, so the next appearance of the loader tries again. Never
 * rejects: failures are reported.
 */
export async function registerPhoneForNotifications(
  { store: appStore, client }: PushRegistrationDeps = defaults(),
): Promise<void> {
  try {
    const state = appStore.getState();
    const key = deviceKey();
    const { libraryToken, registeredToken } = deviceTokens(state, key);
    if (!registrationIsOn(state)) return;

    const token = await getFirebaseToken();
    if (!token || token === registeredToken) return;

    const { data } = await client.mutate<RegisterDeviceMutation, RegisterDeviceMutationVariables>({
      mutation: registerDeviceMutation,
      variables: {
        input: {
          notificationProviderToken: token,
          deviceToken: libraryToken ?? token,
          devicePlatform: deviceInfo.getPlatform(),
          deviceUniqueId: key,
          deviceType: deviceType(),
          notificationProvider: 'firebase',
        },
      },
    });
    const answer = data?.registerDevice;
    // Only a plain yes counts: an error message beside it is a refusal all the same.
    if (answer?.success !== true || answer.errorMessage) {
      throw new Error(
        `Device registration refused: ${answer?.errorMessage || 'no success in the answer'}`,
      );
    }
    appStore.dispatch(set(key, REGISTERED_NOTIFICATIONS_DEVICE_TOKEN, token));
  } catch (error) {
    captureException(error, { extra: { message: 'Error registering device for notifications' } });
  }
}

/**
 * Withdraws the push registration at sign-out, while the member's token is still in place.
 * The registration record is forgotten whatever the server answers (or when nothing could be
 * asked), so the next member to sign in on this device is registered afresh. Never rejects.
 */
export async function unregisterForNotifications(
  { store: appStore, client }: PushRegistrationDeps = defaults(),
): Promise<void> {
  let key: string | undefined;
  let registeredToken: string | undefined;
  try {
    const state = appStore.getState();
    key = deviceKey();
    registeredToken = deviceTokens(state, key).registeredToken;
    if (!registrationIsOn(state)) return;

    await pushMessaging.deleteToken();
    localNotifications.abandonPermissions();
    if (!registeredToken) return;

    const { data } = await client.mutate<
      UnregisterDeviceMutation,
      UnregisterDeviceMutationVariables
    >({
      mutation: unregisterDeviceMutation,
      variables: { input: { deviceToken: registeredToken } },
    });
    const answer = data?.unregisterDevice;
    if (answer?.success !== true) {
      throw new Error(
        `Device unregistration refused: ${answer?.errorMessage ?? 'no success in the answer'}`,
      );
    }
  } catch (error) {
    captureException(error, {
      extra: { message: 'Error unregistering device for notifications' },
    });
  } finally {
    if (key !== undefined && registeredToken !== undefined) {
      appStore.dispatch(set(key, REGISTERED_NOTIFICATIONS_DEVICE_TOKEN, null));
    }
  }
}

/** How many registration callbacks store their token; the tenth is logged, later ones ignored. */
const MAX_STORED_REGISTRATIONS = 9;

export interface RegistrationCallbackDeps {
  dispatch(action: PreferencesSetAction): unknown;
  warn(message: string): void;
}

/** The library's `onRegister`, counting its calls for the life of the process. */
export function createOnRegister({ dispatch, warn }: RegistrationCallbackDeps) {
  let count = 0;
  return ({ token }: { token: string }): void => {
    count += 1;
    if (count <= MAX_STORED_REGISTRATIONS) {
      dispatch(set(deviceKey(), NOTIFICATIONS_DEVICE_TOKEN, token));
    } else if (count === MAX_STORED_REGISTRATIONS + 1) {
      warn('Device was registered more than 10 times');
    }
  };
}
