import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Account } from '../../api/accounts/types';
import { getIsAccountClosed } from '../../api/accounts';
import {
  Link,
  RefreshControl,
  StatusBarPadder,
  systemFontScale,
  Text,
  Touchable,
  Vspace,
  colours,
} from '../../design';
import type { TrackFunction } from '../../shell/analytics';
import type { FeatureFlags } from '../../shell/config';
import { HelpWithPaymentsBanner as HelpBanner } from '../shared/HelpWithPaymentsBanner';
import { StatementsListContainer } from '../statements/StatementsList';
import { CurrentBalance as Balance } from './CurrentBalance';
import type { CtaRoute } from './paymentCta';
import { PaymentSummary, type PaymentStateBinding } from './PaymentSummary';

export interface PaymentsProps {
  currentAccount: Account;
  accountPaymentState: PaymentStateBinding & { error?: unknown; refetch(): Promise<unknown> };
  features: FeatureFlags;
  /** A refetch of the payment state is under way. */
  refreshing: boolean;
  track: TrackFunction;
  navigate(screen: CtaRoute | 'TopUp', account?: Account): void;
  /** Subscribes to the route gaining focus; gives the unsubscribe. */
  onFocus(listener: () => void): () => void;
}

// Neither reads the payment state: its answer, and each refetch, redraws only what does.
const CurrentBalance = memo(Balance);
const HelpWithPaymentsBanner = memo(HelpBanner);

/** The Payments tab: balance, what is paid against what is used, help, and the history. */
export function Payments({
  currentAccount,
  accountPaymentState,
  features,
  refreshing,
  track,
  navigate,
  onFocus,
}: PaymentsProps) {
  const { width } = useWindowDimensions();
  // Read as the tab is first drawn: set from an effect, it drew the whole tab a second time.
  const [fontScale] = useState(systemFontScale);
  const { refetch } = accountPaymentState;
  // Coming back to the tab asks again; the first showing is the first answer itself.
  const answered = useRef(false);
  useEffect(() => {
    if (!accountPaymentState.loading) answered.current = true;
  }, [accountPaymentState.loading]);
  useEffect(
    () =>
      onFocus(() => {
        if (answered.current) void refetch().catch(() => undefined);
      }),
    [onFocus, refetch],
  );

  const topUp = useCallback((account: Account) => navigate('TopUp', account), [navigate]);

  const wide = width > 320;
  const sideBySide = wide && fontScale <= 1;
  const closed = getIsAccountClosed(currentAccount.status);

  const header = (
    <View>
      <StatusBarPadder />
      <Vspace spacing="earth" style={styles.sections}>
        <View style={sideBySide ? styles.titleRow : undefined} testID="payments-header">
          <Text size="hippo" color="white" accessibilityRole="header">
            Payments
          </Text>
          {!accountPaymentState.loading && !closed ? (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="Payment settings"
              onPress={() => navigate('PaymentSettings')}
              style={{ marginTop: wide ? 2 : 0, marginBottom: wide ? 0 : 12 }}
              testID="payment-settings-link"
            >
              {/* The pressable area is the one control; the link inside is only its look. */}
              <Link accessibilityRole="none">Payment settings</Link>
            </Touchable>
          ) : null}
        </View>
        <CurrentBalance
          account={currentAccount}
          track={track}
          features={features}
          onTopUp={topUp}
        />
        {accountPaymentState.error || closed ? (
          <View />
        ) : (
          <PaymentSummary
            accountPaymentState={accountPaymentState}
            track={track}
            navigate={navigate}
          />
        )}
        {closed ? null : <HelpWithPaymentsBanner trackPageName="Payments" />}
        <Text size="hippo" color="white" accessibilityRole="header">
          History
        </Text>
      </Vspace>
    </View>
  );

  return (
    <StatementsListContainer
      testID="payments-tab"
      header={header}
      // The balance and the summary fill the first screen; the history starts below them.
      initialRows={3}
      refreshControl={
        <RefreshControl
          refreshing={accountPaymentState.loading || refreshing}
          tintColor={colours.greyScale.white}
          onRefresh={() => void refetch().catch(() => undefined)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  sections: { marginBottom: 12 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
