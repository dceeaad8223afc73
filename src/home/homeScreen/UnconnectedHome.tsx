/*
 * Turns the state of the current account into what fills the home screen. The account's stored
 * preferences and the props go to chooseHomeContent, and the switch below maps the kind it returns
 * to a component. Separately, an effect on mount may open the welcome screen on top and records
 * that it did. Both read the same preferences, so closing the timeline or seeing the welcome lasts
 * beyond this component.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { Account, AccountsResult } from '../../api/accounts';
import { Card, Vspace } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { selector, set } from '../../shell/preferences';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import { Dashboard } from '../dashboard/Dashboard';
import { CollapsableTimeline } from '../switching/CollapsableTimeline';
import { PreSupplySwitchTracker } from '../switching/PreSupplySwitchTracker';
import {
  PropertySuppliedMemberSwitching,
  type PropertySuppliedMemberSwitchingProps,
} from '../switching/PropertySuppliedMemberSwitching';
import { UnavailableAccountModal } from '../unavailable/UnavailableAccountModal';
import { ClosedAccountDashboard } from './ClosedAccountDashboard';
import { chooseHomeContent, shouldWelcome } from './homeRules';

export interface UnconnectedHomeProps {
  navigation: NavigationHandle;
  accounts: AccountsResult;
  /**
   * Undefined when the account number matches no account; the content is then an unavailable
   * notice.
   */
  currentAccount?: Account;
  closedAccounts: Account[];
  personalDetails?: { data?: unknown };
}

/**
 * One shared object, because a new one from each selector call would look like a changed value and
 * cause needless renders.
 */
const EMPTY = Object.freeze({});

/** The main content of the home screen, chosen by the state of the current account. */
export function UnconnectedHome(props: UnconnectedHomeProps) {
  const { navigation, currentAccount } = props;
  const dispatch = useAppDispatch();
  const preferences = useAppSelector((state) =>
    currentAccount ? selector(currentAccount.id)(state) : EMPTY,
  );

  // Only as the content mounts: a later change of status does not open it.
  const atMount = useRef({ currentAccount, preferences, navigation, dispatch });
  // Reads the values of the first render through the ref. HomeWrapper takes this component away
  // while accounts or personal details load, so a refresh can mount it afresh and run this again.
  useEffect(() => {
    const {
      currentAccount: account,
      preferences: seen,
      navigation: nav,
      dispatch: send,
    } = atMount.current;
    // A freshly switched account passes until its preference is set; with no account there is
    // nothing to record against.
    if (!account || !shouldWelcome(account, seen)) return;
    // Recorded before navigating, so a later mount finds the flag and does not open the screen a
    // second time.
    send(set(account.id, 'hasSeenHoorayNoltMember', true));
    nav.navigate('HoorayNoltMember');
  }, []);

  // The preferences go last, so they win over any field of that name in the props.
  const content = chooseHomeContent({ ...props, preferences });
  switch (content.kind) {
    case 'nothing':
      return null;
    case 'closedAccount':
      return <ClosedAccountDashboard />;
    case 'unavailable':
      return (
        <UnavailableAccountModal
          reason={content.reason}
          showAccountSelector={
            content.reason === 'prepay' ? content.showAccountSelector : undefined
          }
        />
      );
    case 'dateMismatch':
      return (
        <PropertySuppliedMemberSwitching
          personalDetails={
            props.personalDetails as PropertySuppliedMemberSwitchingProps['personalDetails']
          }
        />
      );
    // The assertion on currentAccount holds here and in the timeline case, since chooseHomeContent
    // returns these kinds only after it has ruled out a missing account.
    case 'preSupplyTracker':
      return (
        <Card noPadding style={styles.trackerCard}>
          <PreSupplySwitchTracker navigation={navigation} currentAccount={currentAccount!} />
        </Card>
      );
    case 'collapsableTimeline':
      return (
        <Vspace>
          <Card noPadding style={styles.trackerCard}>
            <CollapsableTimeline navigation={navigation} currentAccount={currentAccount!} />
          </Card>
          <Dashboard navigation={navigation} />
        </Vspace>
      );
    // Only the dashboard kind is left at this point; a kind added later would land here too unless
    // it gets its own case.
    default:
      return <Dashboard navigation={navigation} />;
  }
}

const styles = StyleSheet.create({
  trackerCard: { flexGrow: 1, alignSelf: 'stretch', marginBottom: 18 },
});
