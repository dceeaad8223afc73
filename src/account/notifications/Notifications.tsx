/*
 * Shows the reminder switch and the mailing-list switches, and carries out a change to either.
 * Both paths first pass the permission gate, then track the change, then store it: the reminder
 * choice goes into the preferences store under the account's id, a list's status goes to the
 * server by mutation. A list switch moves at once through an optimistic response. If the mutation
 * fails, the lists are read back from the server, and the error notice appears unless they already
 * hold the wanted status.
 */
import { useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import {
  CommsPreferencesDocument,
  useSubmitCommsPreferencesMutation,
  type CommsPreferencesQuery,
  type CommsPreferencesQueryVariables,
  type ListStatus,
} from '../../api/catalogue.generated';
import type { Account } from '../../api/accounts';
import { Card, Notification, useSubmitOnce, Vspace } from '../../design';
import type { TrackFunction } from '../../shell/analytics';
import { selector, set } from '../../shell/preferences';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import { createOptimisticResponse, type CommsPreferenceEntry } from './createOptimisticResponse';
import { NotificationToggle } from './NotificationToggle';
import { ensureNotificationPermission } from './permission';
import { useNotificationManager } from './useNotificationManager';

/**
 * Shared with the screen's query. Apollo keys cached query results by their variables, so the
 * read-back updates the switches only while both use the same mode.
 */
export const COMMS_MODE = 'mobileCommsPreferences' as const;
const SUBSCRIBED = 'subscribed';
const UNSUBSCRIBED = 'unsubscribed';

export interface NotificationsProps {
  remotePreferences: readonly CommsPreferenceEntry[];
  currentAccount: Account;
  track: TrackFunction;
}

/** The member's notification choices: reading reminders on this phone, mailing lists on the server. */
export function Notifications({ remotePreferences, currentAccount, track }: NotificationsProps) {
  const dispatch = useAppDispatch();
  const { canManageReadingReminderPreferences, canManageRemotePreferences } =
    useNotificationManager(currentAccount);
  // A missing flag counts as on: undefined and false both give true here, and just an explicit
  // true turns reminders off.
  const remindersOn = useAppSelector(selector(currentAccount.id)).notificationsDisabled !== true;
  const juniferId = useAppSelector((state) => state.profile?.juniferId ?? null);
  const [submit] = useSubmitCommsPreferencesMutation();
  const client = useApolloClient();
  const [showSaveError, setShowSaveError] = useState(false);

  // A save whose answer was lost may have been applied: the server's lists decide what the
  // switch shows, and whether the member is told it did not save.
  const savedOnServer = async ({ listId, status }: ListStatus): Promise<boolean> => {
    try {
      // Fetching with network-only skips the cached answer, yet still writes the result to the
      // cache, which is how the switch comes to show the server's status.
      const { data } = await client.query<CommsPreferencesQuery, CommsPreferencesQueryVariables>({
        query: CommsPreferencesDocument,
        variables: { mode: COMMS_MODE },
        fetchPolicy: 'network-only',
      });
      // A list missing from the answer leaves this undefined, which never equals the wanted status
      // and so counts as not saved.
      const held = data?.data?.preferences?.find((p) => p?.list?.id === listId);
      return held?.status === status;
    } catch {
      // When the read-back fails too, nothing confirms the save, so the member gets the notice.
      return false;
    }
  };

  // Only switching something on needs the permission: switching off must always work.
  const allowed = async (switchingOn: boolean) =>
    !switchingOn || (await ensureNotificationPermission());

  const toggleReminders = async () => {
    // The argument is the state being switched to, hence the negation. A refusal ends here, with
    // nothing tracked or stored.
    if (!(await allowed(!remindersOn))) return;
    void track('MeterReadingReminderPreference', 'Clickable Clicked', {
      old_value: remindersOn ? 'On' : 'Off',
      new_value: remindersOn ? 'Off' : 'On',
      juniferId,
    });
    // The stored flag is the opposite of the switch: with reminders on, `remindersOn` is true, so
    // true is saved as disabled.
    dispatch(set(currentAccount.id, 'notificationsDisabled', remindersOn));
  };

  const { run: toggleList } = useSubmitOnce(async (listId: string) => {
    const entry = remotePreferences.find((p) => p.list?.id === listId);
    if (!entry) return;
    // Any status other than "subscribed" is treated as off, so toggling it subscribes.
    const status = entry.status === SUBSCRIBED ? UNSUBSCRIBED : SUBSCRIBED;
    if (!(await allowed(status === SUBSCRIBED))) return;
    void track('RemotePreference', 'Clickable Clicked', {
      list_id: listId,
      list_name: entry.list?.name ?? null,
      old_value: entry.status,
      new_value: status,
      juniferId,
    });
    const listStatus: ListStatus = { listId, status };
    // Clears the notice of an earlier failure before the new attempt, so a notice on screen
    // belongs to the latest save.
    setShowSaveError(false);
    try {
      await submit({
        variables: { listStatuses: [listStatus], mode: COMMS_MODE },
        optimisticResponse: createOptimisticResponse({
          currentPreferences: remotePreferences,
          listStatus,
        }),
      });
    } catch {
      // The cache drops the optimistic status by itself; the read-back lays the server's over it.
      if (!(await savedOnServer(listStatus))) setShowSaveError(true);
    }
  });

  return (
    <Vspace spacing="saturn">
      {showSaveError ? (
        <Notification
          purpose="error"
          title="We couldn't save your settings"
          text="Please try again"
          handleClose={() => setShowSaveError(false)}
          testID="notifications-save-error"
        />
      ) : null}
      <Card>
        <Vspace spacing="saturn">
          {canManageReadingReminderPreferences ? (
            <NotificationToggle
              testID="meter-reading-reminder-preference"
              title="Meter reading reminders"
              description="We'll send you a reminder once a month to submit a meter reading."
              enabled={remindersOn}
              onToggle={() => void toggleReminders()}
            />
          ) : null}
          {canManageRemotePreferences
            ? remotePreferences.map((entry) => {
                const id = entry.list?.id;
                // An entry without an id is left out, since the id is both the React key and what
                // `toggleList` looks the entry up by.
                if (!id) return null;
                return (
                  <NotificationToggle
                    key={id}
                    testID={`remote-preference-${id}`}
                    title={entry.list?.name ?? ''}
                    description={entry.list?.description}
                    enabled={entry.status === SUBSCRIBED}
                    onToggle={() => toggleList(id)}
                  />
                );
              })
            : null}
        </Vspace>
      </Card>
    </Vspace>
  );
}
