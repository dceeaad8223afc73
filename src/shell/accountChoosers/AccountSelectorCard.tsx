/*
 * Shows the current account's address in a card and, on a press, an action sheet for changing
 * account or starting account recovery. The connected component gathers the store's values, the
 * toggles and the accounts, and hands them as props to the unconnected one, which draws the card
 * and handles the choice. The sheet reports only an index, so its order of accounts, optional
 * recovery and "Cancel" is a contract between showAddressPicker and updateAddress. A chosen
 * account leads to a navigation and then to a dispatch of its position among all accounts.
 */
import { useMemo, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { Card, Iconography, Text, useActionSheet, Vspace } from '../../design';
import { track, type AnalyticsAction, type TrackProperties } from '../analytics';
import { featureToggleNames, useFeatureFlags, type WithFeatureFlagsProps } from '../config';
import { navigate } from '../navigation/navigationService';
import { getBottomTabNavigator } from '../routes/getBottomTabNavigator';
import { getToken } from '../session';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectedIndexOf } from '../../api/accounts/selectedAccount';
import type { Account } from '../../api/accounts/types';
import { useSelectedAccounts, type AccountsProps } from '../../api/accounts/useSelectedAccounts';
import { isAccountPrePay } from '../../api/rules/accountStatus';
import { accountRecoveryLink } from './accountRecovery';
import { selectAccount } from './actions';
import { capitalizeAllWords } from './capitalizeAllWords';

/**
 * The text is for display only: updateAddress knows this choice by its place before "Cancel", not
 * by its label.
 */
export const CANT_FIND_PROPERTY = "I can't find a property";

export interface AccountSelectorCardHostProps {
  /** Offers account recovery as the last choice. */
  accountRecovery?: boolean;
  testID?: string;
}

interface StateProps {
  currentAccountNumber: number;
  accountRecoveryUrl: string;
}

interface DispatchProps {
  selectAccount(index: number): void;
  trackEvent(object: string, action: AnalyticsAction, properties?: TrackProperties): void;
}

export type UnconnectedAccountSelectorCardProps = AccountSelectorCardHostProps &
  StateProps &
  DispatchProps &
  AccountsProps &
  WithFeatureFlagsProps;

/**
 * Missing parts become empty text, so the address line keeps its commas even when the town is
 * absent.
 */
const text = (value: string | null | undefined) => capitalizeAllWords(value ?? '');

/** The address line: address, town and postcode of the current account. */
export function renderAddressLine(account: Account | undefined, choosable: boolean) {
  // Without a current account the card still shows its title, with no line beneath it.
  if (!account) return null;
  // The empty object lets an account without an address through without throwing. The postcode is
  // later shown as it is stored, without the capitalising that the other two parts get.
  const { address, town, postcode } = account.address ?? {};
  return (
    <View style={styles.line}>
      <View style={styles.lineText}>
        <Text size="mouse" multiline>
          {`${text(address)}, ${text(town)}, ${postcode ?? ''}`}
        </Text>
      </View>
      {choosable ? (
        <Iconography
          name="downChevron"
          height={20}
          width={18}
          color="blue"
          testID="addressChevron"
        />
      ) : null}
    </View>
  );
}

/** The "Address" card: the current account's address, and a chooser among all accounts. */
export function UnconnectedAccountSelectorCard(props: UnconnectedAccountSelectorCardProps) {
  const { accounts, currentAccount, accountRecovery, testID } = props;
  const { showActionSheetWithOptions } = useActionSheet();
  // A choice is applied to the list as it is when the member picks, not when the sheet opened.
  const latest = useRef(props);
  // Written on each render, so a callback held by an open sheet reads the newest accounts, toggles
  // and actions.
  latest.current = props;

  const list = accounts.data;
  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (!list.length) return null;
  // With recovery on offer, even a single account makes the card open its sheet.
  const choosable = list.length > 1 || Boolean(accountRecovery);

  const goToAccountRecovery = async () => {
    const { accountRecoveryUrl, trackEvent } = latest.current;
    const token = await getToken();
    const link = accountRecoveryLink(accountRecoveryUrl, token?.idToken);
    trackEvent('AccountMissingDropdown', 'Clickable Clicked');
    // The caller does not wait for this function, so a link that fails to open is swallowed here
    // instead of becoming an unhandled rejection.
    await Linking.openURL(link).catch(() => undefined);
  };

  // Two accounts with recovery make four options: 0 and 1 are accounts, 2 is recovery and 3 is
  // "Cancel". Without recovery there are three, and 2 is "Cancel". The accountRecovery flag comes
  // from the render that built the options, so the sums match the sheet on screen.
  const updateAddress = (chosen: Account[], index: number | undefined, optionCount: number) => {
    if (index === undefined || index >= optionCount - 1) return;
    if (accountRecovery && index === optionCount - 2) {
      void goToAccountRecovery();
      return;
    }
    const account = chosen[index];
    const now = latest.current;
    // The index finds the account in the list as shown, and its id then finds the position in the
    // newest list. If the account at index 1 has since moved to 0, then 0 is stored; if it has
    // gone, nothing happens.
    const position = account ? selectedIndexOf(now.accounts.data, account.id) : -1;
    if (!account || position < 0) return;
    const tabs = getBottomTabNavigator(account, now.features);
    const routeName = isAccountPrePay(account) ? 'Home' : 'Account';
    // Navigation runs while the store still holds the old index, an order that the card's test
    // checks.
    navigate(tabs, undefined, { routeName });
    now.selectAccount(position);
  };

  const showAddressPicker = () => {
    // The callback keeps this copy and the option count, so both go on describing the sheet as it
    // was opened.
    const chosen = [...list];
    const options = [
      ...chosen.map((account) => text(account.address?.address)),
      ...(accountRecovery ? [CANT_FIND_PROPERTY] : []),
      'Cancel',
    ];
    showActionSheetWithOptions(
      { title: 'Select address', options, cancelButtonIndex: options.length - 1 },
      (index) => updateAddress(chosen, index, options.length),
    );
  };

  return (
    <Card
      testID={testID}
      onPress={choosable ? showAddressPicker : () => undefined}
      accessibilityLabel="Choose address"
      accessibilityHint={choosable ? 'Press to choose the address of another account' : undefined}
    >
      <Vspace spacing="moon">
        <Text size="otter">Address</Text>
        {renderAddressLine(currentAccount, choosable)}
      </Vspace>
    </Card>
  );
}

/**
 * Declared outside the component so that each render passes the same array to useFeatureFlags; the
 * resulting features help to choose the tab navigator.
 */
const usageToggles = [
  featureToggleNames.SMART_PAYG_SHOW_USAGE_SMETS1,
  featureToggleNames.SMART_PAYG_SHOW_USAGE_SMETS2,
];

/** The address card of the selected account, bound to the store, the toggles and the accounts. */
export function AccountSelectorCard(props: AccountSelectorCardHostProps) {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  // Until the configuration has loaded there is no recovery address, and accountRecoveryLink then
  // gives the plain sign-in page.
  const accountRecoveryUrl = useAppSelector(
    (state) => state.accountApiConfig.configData?.accountRecoveryUrl ?? '',
  );
  const dispatch = useAppDispatch();
  // The actions object stays the same between renders for as long as dispatch does.
  const actions = useMemo<DispatchProps>(
    () => ({
      selectAccount: (index) => dispatch(selectAccount(index)),
      trackEvent: (object, action, properties) => void dispatch(track(object, action, properties)),
    }),
    [dispatch],
  );
  const { features } = useFeatureFlags(usageToggles);
  const accounts = useSelectedAccounts(currentAccountNumber);
  // The host's props are spread first, so the values bound here win over any of the same name.
  return (
    <UnconnectedAccountSelectorCard
      {...props}
      currentAccountNumber={currentAccountNumber}
      accountRecoveryUrl={accountRecoveryUrl}
      {...actions}
      features={features}
      {...accounts}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { flex: 1 },
});
