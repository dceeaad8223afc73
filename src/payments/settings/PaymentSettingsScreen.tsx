/*
 * Connects the payment settings form to the store, the account queries and navigation. The current
 * account number read from the store goes into Bound, and the component inside it runs both
 * queries for its accountId and turns their answers into plain props for PaymentSettings.
 */
import { useCallback } from 'react';
import { useAccountPaymentStateQuery, usePaymentDetailsQuery } from '../../api/catalogue.generated';
import { withAccounts, type AccountsProps } from '../../api/accounts';
import { featureToggleNames, useFeatureToggles } from '../../shell/config';
import { demandProps } from '../../shell/demandProps';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { PaymentsStackParamList } from '../params';
import { useAppSelector } from '../../shell/store/hooks';
import { PaymentSettings } from './PaymentSettings';

type Navigation = ScreenProps<PaymentsStackParamList, 'PaymentSettings'>['navigation'];

function BoundPaymentSettings({
  accountId,
  navigation,
}: AccountsProps & { navigation: Navigation }) {
  // AccountsProps lets accountId be missing and this assertion checks nothing at run time. It
  // relies on the demandProps('accountId') wrapper below, so keep that wrapper around this
  // component.
  const id = accountId!;
  const paymentDetails = usePaymentDetailsQuery({ variables: { accountId: id } });
  const paymentState = useAccountPaymentStateQuery({ variables: { accountId: id } });
  const [featureToggles] = useFeatureToggles();
  // These two count as on when the server names them at all, whatever their variant.
  const named = (name: string) => featureToggles.some((toggle) => toggle?.name === name);
  // addListener returns its own unsubscribe function, which is passed back so that the form can
  // clean up. The memo keeps the callback the same while navigation is, so an effect that depends
  // on it need not subscribe again on each render.
  const onBlur = useCallback(
    (listener: () => void) => navigation.addListener('blur', listener),
    [navigation],
  );
  // The key remounts the form when the account changes, so values typed for one account can't
  // carry over to another.
  return (
    <PaymentSettings
      key={id}
      accountId={id}
      suggestedAmount={paymentState.data?.data?.suggestedPaymentAmount}
      toggles={{
        useMonthlyMinimumPaymentAmount: named(
          featureToggleNames.USE_MONTHLY_MINIMUM_PAYMENT_AMOUNT,
        ),
        hideSuggestedPayment: named(featureToggleNames.HIDE_SUGGESTED_PAYMENT),
      }}
      onBlur={onBlur}
      paymentDetails={{ loading: paymentDetails.loading, data: paymentDetails.data?.data }}
      onChangePaymentMethod={() => navigation.navigate('DirectDebit')}
    />
  );
}

const Bound = withAccounts()(demandProps('accountId')(BoundPaymentSettings));

export function PaymentSettingsScreen({
  navigation,
}: ScreenProps<PaymentsStackParamList, 'PaymentSettings'>) {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  return <Bound currentAccountNumber={currentAccountNumber} navigation={navigation} />;
}
