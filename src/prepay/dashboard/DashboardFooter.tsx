/*
 * Draws the "Top Up" button and, when the transfer rule and an account allow it, "Transfer Credit"
 * beside it. A press on the second button records the click and then opens the transfer page in
 * the in-app browser for the current account. The footer keeps no state of its own; what it shows
 * follows from its props.
 */
import { StyleSheet, View } from 'react-native';
import type { Account } from '../../api/accounts';
import { CtaButton, colours } from '../../design';
import { captureException, track } from '../../shell/analytics';
import type { SmartPaygMeterOverview } from '../../shell/accountChoosers';
import type { FeatureFlags } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import { useAppDispatch } from '../../shell/store';
import { useInAppBrowser } from '../../shell/webLinks';
import { showTransferCredit } from './dashboardRules';
import { TopUpButton } from './TopUpButton';

/**
 * Only the path; the query parameters are passed next to it when the browser is opened.
 */
export const TRANSFER_CREDIT_PATH = '/dashboard/smart-prepay/transfer-credit';

export interface DashboardFooterProps {
  navigation: NavigationHandle;
  features: FeatureFlags;
  meters: SmartPaygMeterOverview[] | null;
  currentAccount?: Pick<Account, 'id'>;
}

/** The fixed footer: "Top Up", and "Transfer Credit" for two DCC meters. */
export function DashboardFooter({
  navigation,
  features,
  meters,
  currentAccount,
}: DashboardFooterProps) {
  const dispatch = useAppDispatch();
  const { openNoltAccountBrowser } = useInAppBrowser();
  // The account is needed as well as the rule, since the page is opened for one account id.
  const transfer = showTransferCredit(features, meters) && !!currentAccount;

  const onTransfer = () => {
    // The button is not drawn without an account, but TypeScript can't infer that from `transfer`
    // inside this closure; the check narrows the type for `currentAccount.id`.
    if (!currentAccount) return;
    // Not awaited, so recording the click doesn't hold up the page.
    void dispatch(track('Transfer Credit', 'Clickable Clicked'));
    // Query values go as strings, so account 10005 becomes `accountId: '10005'`. A rejected
    // promise is reported through `captureException` and does not end as an unhandled rejection.
    openNoltAccountBrowser({
      path: TRANSFER_CREDIT_PATH,
      queryParams: { isolatedPage: 'true', accountId: String(currentAccount.id) },
    }).catch((error: unknown) =>
      captureException(error, { extra: { message: 'Transfer credit page failed to open' } }),
    );
  };

  return (
    <View style={styles.footer} testID="dashboard-footer">
      <TopUpButton navigation={navigation} />
      {transfer ? (
        <CtaButton
          purpose="primary"
          accessibilityLabel="Transfer Credit button"
          onPress={onTransfer}
          style={styles.transfer}
        >
          Transfer Credit
        </CtaButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    width: '100%',
    padding: 16,
    backgroundColor: colours.ui.darkBlue,
  },
  transfer: { flex: 1, marginLeft: 20 },
});
