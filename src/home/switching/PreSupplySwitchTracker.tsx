/*
 * Picks the view for a pending switch from `currentAccount.switchStatus`. The two objection
 * statuses each get their own card, and everything else goes to the timeline. Mounting also
 * reports one screen view through the store, whichever view is chosen.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Account } from '../../api/accounts';
import { trackScreen } from '../../shell/analytics';
import type { NavigationHandle } from '../../shell/navigation';
import { useAppDispatch } from '../../shell/store';
import { SwitchObjected } from './SwitchObjected';
import { SwitchObjectedSupplierContacted } from './SwitchObjectedSupplierContacted';
import { Timeline } from './Timeline';

export interface PreSupplySwitchTrackerProps {
  navigation: Pick<NavigationHandle, 'navigate'>;
  currentAccount: Account;
}

/** Before the supply starts: the objection cards, or the switch timeline. */
export function PreSupplySwitchTracker({
  navigation,
  currentAccount,
}: PreSupplySwitchTrackerProps) {
  const dispatch = useAppDispatch();
  // A ref outlives re-renders without causing one, so the screen view is sent once per mount even
  // if the effect runs again.
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    void dispatch(trackScreen('pre-ssd switch tracker'));
  }, [dispatch]);

  switch (currentAccount.switchStatus) {
    case 'SwitchObjected':
      return <SwitchObjected accountId={currentAccount.id} />;
    case 'SwitchObjectedSupplierContacted':
      return <SwitchObjectedSupplierContacted />;
    // A null or unfamiliar status also lands here, so the member still sees dated steps instead of
    // an empty space.
    default:
      return (
        <View style={styles.timeline}>
          <Timeline navigation={navigation} currentAccount={currentAccount} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  timeline: { marginVertical: 12 },
});
