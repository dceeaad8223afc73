/*
 * Takes the Payments route from a selected account number to a drawn tab, one gate at a time. The
 * number comes from the store and is resolved to an account, whose switch status then chooses
 * between the tab and a "Nearly ready!" placeholder. Payment queries are bound only behind those
 * gates, so they run with a known account id. The innermost component splits the payment state's
 * loading into first load and refetch, and hands the tab stable callbacks for navigation and
 * focus.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelectedAccounts, type AccountsProps } from '../../api/accounts';
import type { Account } from '../../api/accounts/types';
import {
  useAccountPaymentStateQuery,
  usePaymentDetailsQuery,
  useSuggestedPaymentAmountQuery,
  useTransactionsQuery,
} from '../../api/catalogue.generated';
import { accountDateOffsets, canViewPayments, switchObjected } from '../../api/rules';
import {
  Card,
  Iconography,
  NoltNav,
  NoltScreen,
  Text,
  Vspace,
  shortDisplayDate,
} from '../../design';
import { useTracking } from '../../shell/analytics';
import { supportedFeatures, useFeatureFlags } from '../../shell/config';
import type { ScreenProps } from '../../shell/navigation';
import type { PaymentsStackParamList } from '../params';
import { useAppSelector } from '../../shell/store';
import type { CtaRoute } from './paymentCta';
import { Payments } from './Payments';

/**
 * Typed from the route's own parameter list, so each navigate call below is checked against the
 * screens this stack has.
 */
type Navigation = ScreenProps<PaymentsStackParamList, 'Payments'>['navigation'];

/** The words under "Nearly ready!". */
export function nearlyReadySentence(account: Pick<Account, 'switchStatus' | 'from'>): string {
  // An objected switch names no date, even when the account has one. Otherwise a start date of
  // 2019-07-12 gives "From 12 Jul 2019".
  const prefix = switchObjected(account.switchStatus)
    ? 'When your switch is complete'
    : `From ${account.from ? shortDisplayDate(accountDateOffsets.switched(account.from).toDate()) : ''}`;
  return `${prefix} you'll be able to edit your payment amount and date, and compare your monthly usage and payment amount.`;
}

function NearlyReady({ account }: { account: Account }) {
  return (
    <NoltScreen padder={<NoltNav />} testID="payments-nearly-ready">
      <Card style={styles.fill}>
        <ScrollView contentContainerStyle={styles.centre}>
          <Vspace spacing="saturn" style={styles.stack}>
            <Iconography name="payments" width={200} height={100} />
            <Text size="otter" weight="medium" align="center">
              Nearly ready!
            </Text>
            <Text size="mouse" align="center" multiline>
              {nearlyReadySentence(account)}
            </Text>
          </Vspace>
        </ScrollView>
      </Card>
    </NoltScreen>
  );
}

/**
 * Both account values are required here because the container has already turned away a missing id
 * or account.
 */
interface ContainerProps {
  accountId: number;
  currentAccount: Account;
  navigation: Navigation;
}

/**
 * Binds what the screens this tab opens read, so they find it answered; draws nothing, so
 * those answers redraw nothing of the tab (the list binds the transactions it shows).
 */
function AnsweredAhead({ accountId }: { accountId: number }) {
  // Apollo stores answers by operation and variables, so a screen finds this one ready only if it
  // asks with the same variables. The results are deliberately not returned or passed on.
  useTransactionsQuery({ variables: { accountId } });
  usePaymentDetailsQuery({ variables: { accountId } });
  useSuggestedPaymentAmountQuery({ variables: { accountId } });
  return null;
}

function PaymentsData({ accountId: id, currentAccount, navigation }: ContainerProps) {
  const { features } = useFeatureFlags(supportedFeatures);
  const track = useTracking('PaymentsAndStatements');
  // Apollo reports a refetch as loading only with the notify option on; the pull indicator relies
  // on that. On the first load, loading is true with no data, so the tab gets loading. On a
  // refetch the data is still there, so it gets refreshing instead.
  const state = useAccountPaymentStateQuery({
    variables: { accountId: id },
    notifyOnNetworkStatusChange: true,
  });
  // Kept stable because the tab subscribes in an effect that depends on it; a new function on each
  // draw would unsubscribe and subscribe again. The value returned by addListener is the
  // unsubscribe that effect hands back as its cleanup.
  const onFocus = useCallback(
    (listener: () => void) => navigation.addListener('focus', listener),
    [navigation],
  );
  // A stable identity matters here too: the tab builds its top-up callback from this one and
  // passes it to a memoised balance card, which a new function would redraw.
  const navigate = useCallback(
    (screen: CtaRoute | 'TopUp', account?: Account) => {
      // TopUp is the one destination that takes a parameter; the call-to-action routes are opened
      // by name alone.
      if (screen === 'TopUp') navigation.navigate('TopUp', { account });
      else navigation.navigate(screen);
    },
    [navigation],
  );
  return (
    <>
      <AnsweredAhead accountId={id} />
      <Payments
        currentAccount={currentAccount}
        // A refetch redraws the summary in place (its box stays shown); only the pull shows it.
        refreshing={state.loading && state.data !== undefined}
        accountPaymentState={{
          loading: state.loading && state.data === undefined,
          error: state.error,
          data: state.data?.data,
          refetch: state.refetch,
        }}
        features={features}
        track={track}
        navigate={navigate}
        onFocus={onFocus}
      />
    </>
  );
}

/** The tab once the selected account and its id are known; nothing before. */
function PaymentsContainer({
  currentAccountNumber,
  navigation,
}: {
  currentAccountNumber: number;
  navigation: Navigation;
}) {
  const { accountId, currentAccount } = useSelectedAccounts(currentAccountNumber);
  // An id of 0 counts as unknown, the same as a missing one.
  if (!accountId || !currentAccount) return null;
  return (
    <PaymentsData accountId={accountId} currentAccount={currentAccount} navigation={navigation} />
  );
}

/** Nothing until the account is known, then the tab, or the placeholder while switching. */
export function UnconnectedPayment({
  accounts,
  currentAccount,
  navigation,
  currentAccountNumber,
}: AccountsProps & { navigation: Navigation; currentAccountNumber: number }) {
  // This has to come before the switch status is read, since the account may still be undefined.
  // Loading also holds the screen back when an account is already present.
  if (accounts.loading || !currentAccount) return <View />;
  if (canViewPayments(currentAccount.switchStatus)) {
    return (
      <PaymentsContainer currentAccountNumber={currentAccountNumber} navigation={navigation} />
    );
  }
  return <NearlyReady account={currentAccount} />;
}

export function PaymentScreen({ navigation }: ScreenProps<PaymentsStackParamList, 'Payments'>) {
  // Read through the store's selector, so choosing another account redraws this screen with that
  // account.
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  const accounts = useSelectedAccounts(currentAccountNumber);
  return (
    <UnconnectedPayment
      {...accounts}
      currentAccountNumber={currentAccountNumber}
      navigation={navigation}
    />
  );
}

/**
 * The content uses flexGrow, not a fixed height: short text is centred in the card, while large
 * text can outgrow it and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, margin: 12 },
  centre: { flexGrow: 1, justifyContent: 'center' },
  stack: { alignItems: 'center' },
});
