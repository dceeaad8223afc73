/*
 * Reads the member's id from the store, the permission and, on Android, the channels, then hands
 * them to `track` as one event. The reads share one try, so a failed one is reported and no
 * partial event goes out.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { notificationPermissions } from '../../platform/notificationPermissions';
import type { RootState } from '../store/store';
import { captureException } from '../../platform/errorReporting/report';
import { track } from './track';

/** Reports the phone's notification permission and which channels the member left on. */
export function trackNotificationSettings(): ThunkAction<
  Promise<void>,
  RootState,
  unknown,
  UnknownAction
> {
  return async (dispatch, getState) => {
    try {
      const juniferId = getState().profile?.juniferId;
      const permissions = await notificationPermissions.getPermissions();
      const channelIds =
        Platform.OS === 'android' ? await notificationPermissions.getChannelIds() : [];
      // Results keep the order of `channelIds`, which the index lookup below relies on.
      const blocked = await Promise.all(
        channelIds.map((id) => notificationPermissions.isChannelBlocked(id)),
      );
      // Ids [a, b] with blocked [false, true] give { a: true, b: false }; no ids give an empty
      // map.
      const activeChannels = Object.fromEntries(channelIds.map((id, i) => [id, !blocked[i]]));
      await dispatch(
        track('NotificationSettings', 'Data Refreshed', { permissions, activeChannels, juniferId }),
      );
    } catch (error) {
      captureException(error);
    }
  };
}
