/*
 * Runs the top-up form, from the amounts in the store to the hand-over to payTopUp. Stored amounts
 * are first narrowed to the fuels the form shows, and that narrowed copy feeds the inputs, the
 * checks, the total and the payment. Typing writes back to the store, while errors, loading and a
 * payment in doubt live in the component. The hold is a ref, so it outlasts re-renders between
 * presses but not the form itself. Maintenance, meters not ready and the form are three exclusive
 * contents inside the same tabs.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTopUpIntentMutation } from '../../api/catalogue.generated';
import { useAccounts } from '../../api/accounts';
import {
  Card,
  colours,
  CtaLink,
  ErrorText,
  NoltScreen,
  Text,
  useSubmitOnce,
  Vspace,
} from '../../design';
import type { PaymentHold } from '../../payments';
import { cardPayments } from '../../platform/cardPayments';
import { rum } from '../../platform/rum';
import {
  MaybeRenderTabs,
  setPaygTopUpAmount,
  useSmartPaygMeterOverviews,
} from '../../shell/accountChoosers';
import { useTracking } from '../../shell/analytics';
import { featureToggleNames, useFeatureToggles, type FeatureToggle } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
import { useRefocus } from '../balance/useRefocus';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import type { PaygTopUpAmount } from '../slices/paygTopUp';
import { showMaintenanceScreen } from '../balance/balanceRules';
import { AmountInput } from './AmountInput';
import { MaintenanceScreen } from './MaintenanceScreen';
import { payTopUp } from './payTopUp';
import {
  formatTotalAmount,
  getAvailableFuel,
  isFuelShown,
  parseTopUpAmount,
  shownAmount,
  validateFields,
  validateFormAmounts,
  type FieldErrors,
  type TopUpFuel,
} from './topUpRules';

const PAGE = 'SmartPaygTopUp';

/** A wallet is offered unless its toggle is there and off. */
const walletOn = (toggles: readonly FeatureToggle[], name: string) =>
  !toggles.some((t) => t.name === name && !t.isVariant);

export interface TopUpProps {
  navigation: NavigationHandle;
}

/** The top-up form: an amount per fuel, the total, and on to the card payment. */
export function TopUp({ navigation }: TopUpProps) {
  const dispatch = useAppDispatch();
  const trackEvent = useTracking(PAGE);
  // As kept in the store, which may include a fuel this account's form does not show. Use amount
  // below for anything the member sees or pays.
  const stored = useAppSelector((state) => state.paygTopUp.amount);
  const index = useAppSelector((state) => state.currentAccount);
  const { currentAccount } = useAccounts(index);
  const overviews = useSmartPaygMeterOverviews();
  const [toggles, refetchToggles] = useFeatureToggles();
  // With no-cache the answer, which carries payment credentials, is not written to the client's
  // cache.
  const [mutate] = useTopUpIntentMutation({ fetchPolicy: 'no-cache' });
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  // Set when the amounts taken together are refused, such as none at all. The form has one message
  // line, where paymentError goes first and this shows only without it.
  const [formError, setFormError] = useState<string>();
  const [paymentError, setPaymentError] = useState<string>();
  const [loading, setLoading] = useState(false);
  // A payment left in doubt by an earlier press, read back before anything new is asked.
  const hold = useRef<PaymentHold['current']>(undefined);

  // Null means there is no fuel to top up yet; the form is then replaced by the switching card.
  const available = getAvailableFuel(overviews, currentAccount);
  // Only what the form shows counts, so no one pays for an amount they cannot see.
  const amount = shownAmount(stored, available);

  useEffect(() => {
    // Until the overviews are there the shown fuels are not known, and a write now could wipe an
    // amount the member still wants.
    if (overviews === null) return;
    // The comparison is what ends the loop. Stored 10 and 40 on an electricity-only account narrow
    // to 10 and null; that is dispatched once, the two sides then match, and the effect does
    // nothing more.
    if (amount.electricity !== stored.electricity || amount.gas !== stored.gas) {
      dispatch(setPaygTopUpAmount(amount.electricity, amount.gas));
    }
  }, [overviews, amount.electricity, amount.gas, stored.electricity, stored.gas, dispatch]);

  // The effect runs again if trackEvent changes identity; the flag keeps the view counted once per
  // mount.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    void trackEvent(PAGE, 'View Viewed');
  }, [trackEvent]);

  // Toggles change on the server (maintenance, wallets): each return to the form asks again.
  // Each return to the screen asks again, once; the first visit's ask is the binding's own.
  useRefocus(navigation, () => void refetchToggles().catch(() => undefined));

  const clearErrors = () => {
    setPaymentError(undefined);
    setFormError(undefined);
    setFieldErrors({});
  };

  const onAmountChange = (fuel: TopUpFuel, text: string) => {
    clearErrors();
    // Built from the shown amounts, not the stored ones, so an edit cannot bring back the amount
    // of a hidden fuel.
    const next: PaygTopUpAmount = { ...amount, [fuel]: text };
    // Has to follow clearErrors, which empties the field errors; the last set wins. The text is
    // stored even when it fails the check, so the field keeps what was typed.
    setFieldErrors(validateFields(next));
    dispatch(setPaygTopUpAmount(next.electricity, next.gas));
  };

  // Works by side effect as well as by answer: it tracks the press, clears old messages and sets
  // new ones. Field errors win over the form error, so the two are not set together.
  const isFormValid = (): boolean => {
    void trackEvent(PAGE, 'Clickable Clicked');
    const form = validateFormAmounts(amount, available);
    const fields = validateFields(amount);
    clearErrors();
    // A bad field ends the check here, without the 'DataInput ChangeFailed' event that a form
    // error sends.
    if (fields.electricity || fields.gas) {
      setFieldErrors(fields);
      return false;
    }
    if (!form) return true;
    void trackEvent(PAGE, 'DataInput ChangeFailed');
    setFormError(form);
    return false;
  };

  // A fast second press must not start a second payment, which is why the handler goes through
  // useSubmitOnce. It returns payTopUp's promise, so the work can be followed to its end; a press
  // that fails the checks returns nothing.
  const { run: onContinue } = useSubmitOnce(() => {
    if (!isFormValid()) return;
    // Turns the typed text into numbers of pounds, and only after the checks have passed.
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
      // Also called when an earlier payment turns out to have been taken. Both amounts become
      // null, so the form starts empty for the next top-up.
      onPaid: () => {
        navigation.navigate('TopUpConfirmation');
        dispatch(setPaygTopUpAmount(null, null));
      },
    });
  });

  let content;
  // Asked first, so maintenance wins even when no fuel can be topped up; in that case the card
  // leaves out its barcode button.
  if (showMaintenanceScreen(toggles, currentAccount)) {
    content = <MaintenanceScreen showTopUpCardButton={available !== null} />;
  } else if (available === null) {
    content = (
      <Card style={styles.card} testID="top-up-not-switched">
        <Text size="otter" weight="medium" multiline>
          We&apos;re still switching your meters
        </Text>
        <Text multiline>You&apos;re not yet able to top up</Text>
      </Card>
    );
  } else {
    // Each input takes its own fuel's amount and error, but both share onAmountChange, which is
    // told the fuel. An edit to either therefore clears the messages of both and checks both
    // again.
    content = (
      <Vspace spacing="s_1">
        <Card style={styles.card}>
          <Vspace spacing="s_1_5">
            {isFuelShown('electricity', available) ? (
              <AmountInput
                fuelType="electricity"
                amount={amount.electricity}
                onChange={onAmountChange}
                error={fieldErrors.electricity}
              />
            ) : null}
            {isFuelShown('gas', available) ? (
              <AmountInput
                fuelType="gas"
                amount={amount.gas}
                onChange={onAmountChange}
                error={fieldErrors.gas}
              />
            ) : null}
            <View style={styles.total}>
              <Text size="otter" weight="medium">
                Total to pay
              </Text>
              <Text size="otter" weight="medium" testID="top-up-total">
                {formatTotalAmount(amount)}
              </Text>
            </View>
            <ErrorText errorMessage={paymentError ?? formError ?? ''} testID="top-up-form-error" />
            <CtaLink
              purpose="primary"
              loading={loading}
              onPress={() => onContinue()}
              accessibilityLabel="Continue to payment"
              accessibilityHint="Press to pay by card"
            >
              Continue to payment
            </CtaLink>
            <Text size="snail" color="blueTintish" multiline>
              We take card payments using our secure payment provider, Stripe.
            </Text>
          </Vspace>
        </Card>
        <Card
          backgroundColor={colours.extended.blue.tinted}
          accessibilityLabel="Top up in a shop"
          accessibilityHint="Press if you are topping up in a shop"
          style={styles.card}
        >
          <Text
            color="white"
            align="center"
            onPress={() => navigation.navigate('SmartPaygPanCards')}
            accessibilityRole="link"
          >
            Top up in a shop
          </Text>
        </Card>
      </Vspace>
    );
  }

  // The tabs wrap all three contents, so they stay in place under maintenance and while meters are
  // being switched.
  return (
    <NoltScreen stack testID="top-up">
      <MaybeRenderTabs>{content}</MaybeRenderTabs>
    </NoltScreen>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
});
