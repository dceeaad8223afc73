/*
 * Draws the cooling-off notice from what the route carries: the account's opening date and whether
 * it is prepay. The screen reads the params and hands them down with a way back; the content turns
 * the date into the sentence about the period's end and picks one of two closing paragraphs.
 * Nothing is fetched here, so the opener of the route has to supply the date.
 */
import { useEffect, useRef } from 'react';
import { Card, CtaButton, NoltScreen, Text, Vspace } from '../../design';
import { useTracking } from '../../shell/analytics';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { CoolingOffParamList } from '../params';
import { coolingOffEndText } from './leavingDates';

export interface CoolingOffContentProps {
  /**
   * Must be non-empty, which the screen checks before drawing; it is shown only after conversion,
   * so '2027-01-01' reads as "15 January".
   */
  accountCreatedDate: string;
  /**
   * Chooses the last paragraph: using up credit for prepay, a final bill otherwise.
   */
  accountIsPrepay: boolean;
  goHome: () => void;
}

/** What the cooling-off period means, and until when it lasts. */
export function CoolingOffContent({
  accountCreatedDate,
  accountIsPrepay,
  goHome,
}: CoolingOffContentProps) {
  const trackEvent = useTracking('CoolingOffScreen');
  // Keeps the tracking function of the first render, so the effect below can have an empty
  // dependency list and report one view per mount, even if a later render yields a new function.
  const first = useRef(trackEvent);
  useEffect(() => {
    void first.current('CoolingOffContent', 'View Viewed');
  }, []);
  return (
    <Card>
      <Vspace spacing="saturn">
        <Text size="dolphin" multiline>
          {`Your cooling off period ends on ${coolingOffEndText(accountCreatedDate)}`}
        </Text>
        <Text multiline>
          Every new contract with Nolt starts with a cooling off period. It's there in case you
          change your mind about joining Nolt.
        </Text>
        <Text multiline>
          During your cooling off period, there's no penalty if you decide to: contact your previous
          supplier and ask to switch back sign up with a different supplier instead
        </Text>
        <Text multiline>
          If you decide to contact your previous supplier and ask to switch back, they must take you
          back under the same terms and conditions you were on before.
        </Text>
        {accountIsPrepay ? (
          <Text multiline>
            {'Use up your Nolt credit before you top up with a different supplier\n'}
            If you leave Nolt during the cooling off period, it's best to use up your credit before
            topping up with your new supplier. We'll automatically refund credit if you're on smart
            pay as you go, but we cannot refund top ups made with a non-smart gas card or
            electricity key.
          </Text>
        ) : (
          <Text multiline>
            If you leave Nolt during the cooling off period, we'll only charge you for the energy
            you used while you were with us. We'll send you a final bill, and close your account
            once that's been settled.
          </Text>
        )}
        <CtaButton
          purpose="primary"
          onPress={goHome}
          accessibilityLabel="Back to home"
          testID="cooling-off-content-cta"
        >
          Back to home
        </CtaButton>
      </Vspace>
    </Card>
  );
}

/** The route "CoolingOff": nothing without the account's opening date. */
export function CoolingOffScreen({
  navigation,
  route,
}: ScreenProps<CoolingOffParamList, 'CoolingOff'>) {
  // The route may be opened without params, hence the optional chaining; a missing or empty date
  // leaves the screen frame with no card in it.
  const accountCreatedDate = route.params?.accountCreatedDate;
  // An absent flag counts as not prepay, so the final-bill wording is the default.
  const accountIsPrepay = route.params?.accountIsPrepay === true;
  return (
    <NoltScreen stack testID="cooling-off-screen">
      {accountCreatedDate ? (
        <CoolingOffContent
          accountCreatedDate={accountCreatedDate}
          accountIsPrepay={accountIsPrepay}
          goHome={() => navigation.goBack()}
        />
      ) : null}
    </NoltScreen>
  );
}
