/*
 * Connects the top-up form and its confirmation to navigation. The first screen finds the account,
 * waits for it and hands it to the form; once paid, the typed amount travels as a route param to
 * the second screen, which leads back to Payments. That param is all the two screens share.
 */
import { ActivityIndicator } from 'react-native';
import { NoltScreen, StatusBarPadder, colours } from '../../design';
import { useTracking } from '../../shell/analytics';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import { useEachFocus } from '../../shell/navigation/useFocusEffects';
import type { PaymentsStackParamList } from '../params';
import { usePaymentAccount } from '../shared/usePaymentAccount';
import { TopUp } from './TopUp';
import { TopUpConfirmation } from './TopUpConfirmation';

export function CreditTopUpScreen({
  route,
  navigation,
}: ScreenProps<PaymentsStackParamList, 'TopUp'>) {
  // The params may name an account or be absent, as when a link opens the screen bare.
  const { account, loading } = usePaymentAccount(route.params);
  const track = useTracking('CreditTopUp');
  // Once each time the screen comes into view, not at every keystroke.
  useEachFocus(navigation, () => void track('CreditTopUp', 'View Viewed'));
  // The form must not mount while loading, because it takes its starting amount from the account
  // only once. The key remounts it for a different account, dropping the old text, error and held
  // payment.
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="credit-top-up">
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={colours.greyScale.white}
          testID="top-up-loading"
        />
      ) : (
        <TopUp
          key={account?.id ?? 'none'}
          account={account}
          onPaid={(topup) => navigation.navigate('TopUpConfirmation', { topup })}
        />
      )}
    </NoltScreen>
  );
}

export function CreditTopUpConfirmationScreen({
  route,
  navigation,
}: ScreenProps<PaymentsStackParamList, 'TopUpConfirmation'>) {
  // The params are optional here, so opening the screen without them passes undefined and gives
  // the general thank-you.
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="top-up-confirmation">
      <TopUpConfirmation
        topup={route.params?.topup}
        goToPayments={() => navigation.navigate('Payments')}
      />
    </NoltScreen>
  );
}
