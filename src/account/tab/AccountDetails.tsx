/*
 * Draws the rows for contact details and app notifications; a press tracks the click and then
 * navigates inside the app. `useNotificationManager` answers for the given account whether
 * notifications can be managed, and the row needs both that answer and an account that is not
 * closed.
 */
import { useEffect } from 'react';
import { getIsAccountClosed, type Account } from '../../api/accounts';
import { useTracking } from '../../shell/analytics';
import type { NavigationHandle } from '../../shell/navigation';
import { useNotificationManager } from '../notifications/useNotificationManager';
import { SectionElement } from './SectionElement';
import { TabSection } from './TabSection';

/** The section "Your account": contact details and, where allowed, notifications. */
export function AccountDetails({
  currentAccount,
  navigation,
}: {
  currentAccount: Account;
  navigation: NavigationHandle;
}) {
  const track = useTracking('AccountScreen');
  const { canManageReadingReminderOrRemotePreferences: canManage } =
    useNotificationManager(currentAccount);

  // The answer may turn true after the first render, so the effect depends on it; other renders do
  // not send the event again.
  useEffect(() => {
    if (canManage) void track('ManageNotifications', 'Clickable Shown');
  }, [canManage, track]);

  // `TabScreen` draws this section for closed accounts too, which is why the status is checked
  // here. Contact details stay editable either way.
  return (
    <TabSection title="Your account" testID="account-details">
      <SectionElement
        icon="email"
        title="Edit your contact details"
        onPress={() => {
          void track('EditContactDetails', 'Clickable Clicked', { clickable_type: 'Button' });
          navigation.navigate('ContactPreferences');
        }}
      />
      {canManage && !getIsAccountClosed(currentAccount.status) ? (
        <SectionElement
          icon="notification"
          title="Manage app notifications"
          onPress={() => {
            void track('ManageNotifications', 'Clickable Clicked', { clickable_type: 'Button' });
            navigation.navigate('Notifications');
          }}
        />
      ) : null}
    </TabSection>
  );
}
