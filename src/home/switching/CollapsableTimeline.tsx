/*
 * Wraps the switch timeline in a frame that can be folded and then dismissed. The stored
 * preferences of the account are the only state: a press dispatches a new value, and the store's
 * update redraws the component in its other form. The corner button folds an open timeline, and on
 * a folded one marks it closed.
 */
import { StyleSheet, View } from 'react-native';
import type { Account } from '../../api/accounts';
import { Iconography, Touchable } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { selector, set } from '../../shell/preferences';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import { FinalBillText } from './FinalBillText';
import { Timeline } from './Timeline';

export interface CollapsableTimelineProps {
  navigation: Pick<NavigationHandle, 'navigate'>;
  currentAccount: Account;
}

/**
 * The switch timeline after the supply started: open, folded down to the final-bill sentence,
 * or closed for good, kept per account in the preferences.
 */
export function CollapsableTimeline({ navigation, currentAccount }: CollapsableTimelineProps) {
  const dispatch = useAppDispatch();
  // An account with no stored value counts as open, because only an explicit true folds the
  // timeline.
  const collapsed = useAppSelector(selector(currentAccount.id)).switchTrackerIsCollapsed === true;
  // Written under the account's id, so folding the timeline of one account leaves the others as
  // they were.
  const setPreference = (name: string, value: boolean) =>
    dispatch(set(currentAccount.id, name, value));
  // Flips the value of the current render: open stores true, folded stores false.
  const toggle = () => setPreference('switchTrackerIsCollapsed', !collapsed);

  // switchTrackerIsClosed is only written here, never read, so whoever renders this component has
  // to check it to keep a closed timeline away.
  return (
    <View style={styles.frame} testID="collapsable-timeline">
      <View style={styles.buttonRow}>
        <Touchable
          onPress={collapsed ? () => setPreference('switchTrackerIsClosed', true) : toggle}
          accessibilityRole="button"
          accessibilityLabel="Tap to minify your switch timeline"
          testID={collapsed ? 'close-switch-timeline' : 'collapse-switch-timeline'}
        >
          <Iconography name={collapsed ? 'close' : 'minus'} width={24} height={24} color="blue" />
        </Touchable>
      </View>
      {collapsed ? (
        <Touchable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel="Your switch timeline"
          accessibilityHint="Tap to open your switch timeline"
          style={styles.collapsed}
          testID="open-switch-timeline"
        >
          <FinalBillText currentAccount={currentAccount} />
        </Touchable>
      ) : (
        <Timeline navigation={navigation} currentAccount={currentAccount} />
      )}
    </View>
  );
}

/**
 * The negative margin lifts the button row into the frame's top padding, leaving 14 of the 24
 * above it.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: 24 },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: -10,
    paddingHorizontal: 24,
  },
  collapsed: { marginTop: 10, paddingHorizontal: 24 },
});
