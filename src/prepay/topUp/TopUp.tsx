import { StyleSheet, View } from 'react-native';
import { Card, colours, CtaLink, ErrorText, NoltScreen, Text, Vspace } from '../../design';
import { MaybeRenderTabs } from '../../shell/accountChoosers';
import type { NavigationHandle } from '../../shell/navigation';
import { AmountInput } from './AmountInput';
import { MaintenanceScreen } from './MaintenanceScreen';
import { isFuelShown } from './topUpRules';
import { useTopUp, type TopUpState } from './useTopUp';

export interface TopUpProps {
  navigation: NavigationHandle;
}

/** The top-up form: an amount per fuel, the total, and on to the card payment. */
export function TopUp({ navigation }: TopUpProps) {
  return <TopUpView {...useTopUp(navigation)} />;
}

export type TopUpViewProps = TopUpState;

/** The form as drawn from its state; the presses go back to the binding. */
export function TopUpView({
  shows,
  available,
  amount,
  fieldErrors,
  errorMessage,
  total,
  loading,
  onAmountChange,
  onContinue,
  openShopCards,
}: TopUpViewProps) {
  let content;
  if (shows === 'maintenance') {
    content = <MaintenanceScreen showTopUpCardButton={available !== null} />;
  } else if (shows === 'switching') {
    content = (
      <Card style={styles.card} testID="top-up-not-switched">
        <Text size="otter" weight="medium" multiline>
          We&apos;re still switching your meters
        </Text>
        <Text multiline>You&apos;re not yet able to top up</Text>
      </Card>
    );
  } else {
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
                {total}
              </Text>
            </View>
            <ErrorText errorMessage={errorMessage} testID="top-up-form-error" />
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
          <Text color="white" align="center" onPress={openShopCards} accessibilityRole="link">
            Top up in a shop
          </Text>
        </Card>
      </Vspace>
    );
  }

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
