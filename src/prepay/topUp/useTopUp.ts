import { useEffect, useRef, useState } from 'react';
import { useTopUpIntentMutation } from '../../api/catalogue.generated';
import { useAccounts } from '../../api/accounts';
import { useSubmitOnce } from '../../design';
import type { PaymentHold } from '../../payments';
import { cardPayments } from '../../platform/cardPayments';
import { rum } from '../../platform/rum';
import { setPaygTopUpAmount, useSmartPaygMeterOverviews } from '../../shell/accountChoosers';
import { useTracking } from '../../shell/analytics';
import { featureToggleNames, useFeatureToggles, type FeatureToggle } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import type { PaygTopUpAmount } from '../slices/paygTopUp';
import { showMaintenanceScreen } from '../balance/balanceRules';
import { useRefocus } from '../balance/useRefocus';
import { payTopUp } from './payTopUp';
import {
  formatTotalAmount,
  getAvailableFuel,
  parseTopUpAmount,
  shownAmount,
  validateFields,
  validateFormAmounts,
  type AvailableFuel,
  type FieldErrors,
  type TopUpFuel,
} from './topUpRules';

const PAGE = 'SmartPaygTopUp';

/** A wallet is offered unless its toggle is there and off. */
const walletOn = (toggles: readonly FeatureToggle[], name: string) =>
  !toggles.some((t) => t.name === name && !t.isVariant);

/** What the top-up form draws, and what its presses do. */
export interface TopUpState {
  /** Top-ups under maintenance, the meters not yet switched, or the form. */
  shows: 'maintenance' | 'switching' | 'form';
  /** The fuels the member can top up now; null for none. */
  available: AvailableFuel;
  /** The stored amounts of the fuels the form shows (the others are null). */
  amount: PaygTopUpAmount;
  fieldErrors: FieldErrors;
  /** The payment error, else the form's, else empty. */
  errorMessage: string;
  total: string;
  /** A payment is under way: the press shows a spinner. */
  loading: boolean;
  onAmountChange(fuel: TopUpFuel, text: string): void;
  /** Checks the amounts and pays; a press while one is under way sends nothing. */
  onContinue(): void;
  openShopCards(): void;
}

/**
 * The top-up form's data and its payment: the stored amounts, the fuels the account can top
 * up, the toggles (asked again on each return to the screen), the checks and the card payment.
 */
export function useTopUp(navigation: NavigationHandle): TopUpState {
  const dispatch = useAppDispatch();
  const trackEvent = useTracking(PAGE);
  const stored = useAppSelector((state) => state.paygTopUp.amount);
  const index = useAppSelector((state) => state.currentAccount);
  const { currentAccount } = useAccounts(index);
  const overviews = useSmartPaygMeterOverviews();
  const [toggles, refetchToggles] = useFeatureToggles();
  const [mutate] = useTopUpIntentMutation({ fetchPolicy: 'no-cache' });
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [formError, setFormError] = useState<string>();
  const [paymentError, setPaymentError] = useState<string>();
  const [loading, setLoading] = useState(false);
  // A payment left in doubt by an earlier press, read back before anything new is asked.
  const hold = useRef<PaymentHold['current']>(undefined);

  const available = getAvailableFuel(overviews, currentAccount);
  // Only what the form shows counts, so no one pays for an amount they cannot see.
  const amount = shownAmount(stored, available);

  useEffect(() => {
    if (overviews === null) return;
    if (amount.electricity !== stored.electricity || amount.gas !== stored.gas) {
      dispatch(setPaygTopUpAmount(amount.electricity, amount.gas));
    }
  }, [overviews, amount.electricity, amount.gas, stored.electricity, stored.gas, dispatch]);

  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    void trackEvent(PAGE, 'View Viewed');
  }, [trackEvent]);

  // Toggles change on the server (maintenance, wallets): each return to the screen asks again,
  // once; the first visit's ask is the binding's own.
  useRefocus(navigation, () => void refetchToggles().catch(() => undefined));

  const clearErrors = () => {
    setPaymentError(undefined);
    setFormError(undefined);
    setFieldErrors({});
  };

  const onAmountChange = (fuel: TopUpFuel, text: string) => {
    clearErrors();
    const next: PaygTopUpAmount = { ...amount, [fuel]: text };
    setFieldErrors(validateFields(next));
    dispatch(setPaygTopUpAmount(next.electricity, next.gas));
  };

  const isFormValid = (): boolean => {
    void trackEvent(PAGE, 'Clickable Clicked');
    const form = validateFormAmounts(amount, available);
    const fields = validateFields(amount);
    clearErrors();
    if (fields.electricity || fields.gas) {
      setFieldErrors(fields);
      return false;
    }
    if (!form) return true;
    void trackEvent(PAGE, 'DataInput ChangeFailed');
    setFormError(form);
    return false;
  };

  const { run: pay } = useSubmitOnce(() => {
    if (!isFormValid()) return;
    const amounts = parseTopUpAmount(amount);
    return payTopUp(amounts, currentAccount, {
      mutate: (variables) => mutate({ variables }),
      cardPayments,
      rum,
      hold,
      track: (action, properties) => void trackEvent(PAGE, action, properties),
      wallets: {
        applePay: walletOn(toggles, featureToggleNames.APPLE_PAY_ENABLED_SMART_PAYG),
        googlePay: walletOn(toggles, featureToggleNames.GOOGLE_PAY_ENABLED_SMART_PAYG),
      },
      setLoading,
      setPaymentError,
      onPaid: () => {
        navigation.navigate('TopUpConfirmation');
        dispatch(setPaygTopUpAmount(null, null));
      },
    });
  });

  return {
    shows: showMaintenanceScreen(toggles, currentAccount)
      ? 'maintenance'
      : available === null
        ? 'switching'
        : 'form',
    available,
    amount,
    fieldErrors,
    errorMessage: paymentError ?? formError ?? '',
    total: formatTotalAmount(amount),
    loading,
    onAmountChange,
    onContinue: pay,
    openShopCards: () => navigation.navigate('SmartPaygPanCards'),
  };
}
