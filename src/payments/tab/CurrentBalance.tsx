/*
 * Draws the payments tab's balance card: an amount with a status line, a warning icon for larger
 * debts and a top-up button. The live-balance flag picks between the billed amount and one that
 * adds unbilled usage, and the live form falls back to the billed one when its data is incomplete.
 * Both forms end in `Amount`, so icon and status follow the same rules. A closed account gets a
 * farewell text instead of amount and button.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Account } from '../../api/accounts/types';
import { CtaLink, Iconography, Text, Vspace, colours } from '../../design';
import {
  liveBalanceAgeInDays,
  liveBalanceAgeLine,
  liveBalanceValue,
  useLiveBalance,
} from '../../api/liveBalance';
import { useTracking, type TrackFunction } from '../../shell/analytics';
import { featureToggleNames, useIsFeatureEnabled, type FeatureFlags } from '../../shell/config';
import { formatCurrencyFixedDecimals, formatCurrencySignForNegative } from '../../shell/format';
import { DEFAULT_MAX_TOP_UP_AMOUNT, MIN_TOP_UP_AMOUNT } from '../topUp/amountErrors';

/** The icon shows once the amount is below this. */
const WARNING_BELOW = -15;

/**
 * Just the fields the top-up rule reads, so it can be checked without a whole account.
 */
type BalanceAccount = Pick<Account, 'status' | 'balance' | 'maxTopupAmount'>;

export interface CurrentBalanceProps {
  account: Account;
  track: TrackFunction;
  features: FeatureFlags;
  onTopUp(account: Account): void;
}

/** The status line under an amount: empty for 0. */
export function getFormattedBalance(amount: number): string {
  if (amount > 0) return 'Your account is in credit';
  if (amount < 0) return 'Your account is in debit';
  return '';
}

/** The top-up shows while a top-up of at least £5 still fits under the account's maximum. */
export function canShowTopUpButton({
  account,
  features,
}: {
  account: BalanceAccount;
  features: FeatureFlags;
}): boolean {
  // `||` rather than `??`: a maximum of 0 also falls back to the default, as null does.
  const maximum = account.maxTopupAmount || DEFAULT_MAX_TOP_UP_AMOUNT;
  // With a maximum of 500 the limit is 500 - 5 = 495, so 494.99 shows the button and 495 hides it.
  // A null balance counts as 0. The toggle must be exactly `true`; a missing one hides the button.
  return (
    (account.balance ?? 0) < maximum - MIN_TOP_UP_AMOUNT &&
    account.status !== 'closed' &&
    features[featureToggleNames.ACCOUNT_APP_TOPUPS] === true
  );
}

/**
 * Number and text come separately because the billed and live forms format differently, while the
 * sign and the warning must be judged on the number. At -15 there is no icon; at -15.01 there is.
 */
function Amount({ amount, text }: { amount: number; text: string }) {
  return (
    <Vspace spacing="moon">
      <View style={styles.row}>
        {amount < WARNING_BELOW ? (
          <View style={styles.warning} testID="balance-warning">
            <Iconography name="warning" width={24} height={24} color="tintishBlue" />
          </View>
        ) : null}
        <Text size="dolphin" weight="medium" testID="current-balance">
          {text}
        </Text>
      </View>
      <Text testID="current-status">{getFormattedBalance(amount)}</Text>
    </Vspace>
  );
}

/** The account's balance as billed: £-12.30 for a debit. */
const StaticAmount = ({ balance }: { balance: number }) => (
  <Amount amount={balance} text={formatCurrencyFixedDecimals(balance)} />
);

/** The billed balance plus the usage not billed yet, when the smart meter gives it. */
function LiveAmount({ balance }: { balance: number }) {
  const track = useTracking('LiveBalance');
  // Called here rather than in `CurrentBalance`, so the live query is used only where the flag has
  // mounted this component.
  const live = useLiveBalance(track);
  // Checked first: before the answer arrives the unbilled part may be missing, and the test below
  // would briefly show the billed amount before replacing it.
  if (live.liveBalanceLoading) {
    return (
      <ActivityIndicator
        color={colours.brand.blue}
        accessibilityLabel="Loading your balance"
        testID="balance-loading"
      />
    );
  }
  const unbilled = live.unbilledBalance;
  // The balance is tested by type, not by truthiness, because a live balance of 0 is a valid
  // amount and must not trigger the fallback.
  if (live.liveBalanceError || !unbilled || typeof live.balance !== 'number') {
    return <StaticAmount balance={balance} />;
  }
  // Starts from the balance that came with the live answer, not from the `balance` prop, which
  // serves the fallback alone. A missing unbilled value counts as 0. The result is turned into a
  // plain number for the comparisons in `Amount`.
  const amount = liveBalanceValue(live.balance, unbilled.value ?? 0).toNumber();
  // An empty age line draws nothing, so the note on usage then stands alone.
  const ageLine = liveBalanceAgeLine(liveBalanceAgeInDays(unbilled.calculatedAt));
  return (
    <Vspace spacing="saturn">
      <Amount amount={amount} text={formatCurrencySignForNegative(amount)} />
      <Text color="blueTintish">This is based on your usage so far this month.</Text>
      {ageLine ? (
        <Text size="mouse" color="darkGrey" maxFontSizeMultiplier={2}>
          {ageLine}
        </Text>
      ) : null}
    </Vspace>
  );
}

/** "Current balance": the amount, whether it is owed, and the top-up. */
export function CurrentBalance({ account, track, features, onTopUp }: CurrentBalanceProps) {
  const live = useIsFeatureEnabled('SMX_LIVE_BALANCE_ENABLED');
  // A null balance is shown as £0.00 with no status line, like an account that is even.
  const balance = account.balance ?? 0;
  const topUp = () => {
    // Not awaited, so opening the top-up doesn't wait for the tracking call to finish.
    void track('CurrentBalance', 'Clickable Clicked', {
      clickable_name: 'TopUp',
      clickable_type: 'Button',
      page_name: 'PaymentsAndStatements',
    });
    // Hands over the account as received, with its billed balance, even when the card is showing a
    // live amount.
    onTopUp(account);
  };
  // The closed case is decided before either amount is mounted, so no live query starts for it.
  // For other accounts the button is primary when the billed balance is below 0 and secondary
  // otherwise; the live amount has no part in that choice.
  return (
    <Vspace spacing="earth">
      <Text size="otter" color="white" accessibilityRole="header">
        Current balance
      </Text>
      <View style={styles.box}>
        {account.status === 'closed' ? (
          <Vspace spacing="s_0_25">
            <Text size="dolphin" weight="medium" testID="nothing-left-to-pay">
              Nothing left to pay
            </Text>
            <Text testID="account-closed-explanation">
              Thanks for your final payment. Your account is now closed.
            </Text>
          </Vspace>
        ) : (
          <Vspace spacing="earth">
            {live ? <LiveAmount balance={balance} /> : <StaticAmount balance={balance} />}
            {canShowTopUpButton({ account, features }) ? (
              <CtaLink
                purpose={balance < 0 ? 'primary' : 'secondary'}
                accessibilityLabel="Top up"
                testID="cta-top-up"
                onPress={topUp}
              >
                Top up balance
              </CtaLink>
            ) : null}
          </Vspace>
        )}
      </View>
    </Vspace>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colours.greyScale.white, padding: 24, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  warning: { marginRight: 8 },
});
