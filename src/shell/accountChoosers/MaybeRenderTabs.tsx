import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { planetSpacing, Tab, Tabs } from '../../design';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectedIndexOf } from '../../api/accounts/selectedAccount';
import { useAccounts } from '../../api/accounts/useAccounts';
import { selectAccount, setPaygTopUpAmount } from './actions';
import { checkForMultipleAccountsForSMETS1Prepay } from './sameAddress';

export interface MaybeRenderTabsProps {
  children?: ReactNode;
  testID?: string;
}

/**
 * "Electricity" and "Gas" tabs over a screen's content for a home whose SMETS1 prepayment
 * meters each have an account of their own; the content alone for everyone else.
 */
export function MaybeRenderTabs({ children, testID }: MaybeRenderTabsProps) {
  const index = useAppSelector((state) => state.currentAccount);
  const { currentAccount, accounts, allAccounts } = useAccounts(index);
  const dispatch = useAppDispatch();

  const { elecAccountKey, gasAccountKey } = checkForMultipleAccountsForSMETS1Prepay(
    accounts,
    currentAccount,
  );
  const elec = elecAccountKey === undefined ? undefined : accounts?.[elecAccountKey];
  const gas = gasAccountKey === undefined ? undefined : accounts?.[gasAccountKey];
  // Tabs only when the member is on one of the two; another account of the home shows as it is.
  const onTab = currentAccount && (currentAccount.id === elec?.id || currentAccount.id === gas?.id);
  if (!elec || !gas || !currentAccount || !onTab) return <>{children ?? null}</>;

  // The keys are the store's positions, among all accounts.
  const elecPosition = selectedIndexOf(allAccounts, elec.id);
  const gasPosition = selectedIndexOf(allAccounts, gas.id);
  const selected = currentAccount.id === elec.id ? elecPosition : gasPosition;

  const press = (key: string) => {
    dispatch(selectAccount(Number.parseInt(key, 10)));
    dispatch(setPaygTopUpAmount(null, null));
  };

  const page = <View style={styles.page}>{children}</View>;
  return (
    <View testID={testID}>
      <Tabs invertColours selectedTab={String(selected)} onClick={press}>
        <Tab key={String(elecPosition)} label="Electricity">
          {page}
        </Tab>
        <Tab key={String(gasPosition)} label="Gas">
          {page}
        </Tab>
      </Tabs>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { marginTop: planetSpacing.earth },
});
