import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Account } from '../../api/accounts';
import { colours } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { AnsweredSnapshotsProvider } from '../balance/answeredSnapshots';
import { NoBalanceSnapshotAfterTopUp } from './NoBalanceSnapshotAfterTopUp';
import { NotYetToppedUp } from './NotYetToppedUp';
import { useSmets2SmartPaygScreens } from './useSmets2SmartPaygScreens';

export interface Smets2SmartPaygScreensProps {
  navigation: NavigationHandle;
  currentAccount: Pick<Account, 'id'> | null | undefined;
  /** Shown once the member has topped up and a balance has arrived. */
  children: ReactNode;
}

/** Before the dashboard of a SMETS2 member: the first top-up, then the first balance. */
export function Smets2SmartPaygScreens({
  navigation,
  currentAccount,
  children,
}: Smets2SmartPaygScreensProps) {
  const gate = useSmets2SmartPaygScreens(navigation, currentAccount);
  if (gate.isLoading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={colours.greyScale.white}
          testID="gate-loading"
        />
      </View>
    );
  }
  // A history or a snapshot that could not be read is no proof of no top-up or no balance:
  // the dashboard's summaries then say themselves what they could not get.
  if (!gate.historyFailed) {
    if (!gate.alreadyToppedUp) {
      return (
        <NotYetToppedUp navigation={navigation} meterpointsFuelType={gate.meterpointsFuelType} />
      );
    }
    if (!gate.hasBalanceSnapshot && !gate.snapshotFailed) {
      return <NoBalanceSnapshotAfterTopUp navigation={navigation} />;
    }
  }
  return (
    <AnsweredSnapshotsProvider meterpointIds={gate.askedMeterpointIds}>
      {children}
    </AnsweredSnapshotsProvider>
  );
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.brand.blue,
  },
});
