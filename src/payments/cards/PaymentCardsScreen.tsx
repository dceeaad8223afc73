/*
 * Frames the saved-card list in the app's screen shell; the route's props go unused because the
 * list fetches its own data.
 */
import { Card, NoltScreen, StatusBarPadder } from '../../design';
import type { PaymentCardsParamList } from '../params';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import { PaymentCards } from './PaymentCards';

export function PaymentCardsScreen(_props: ScreenProps<PaymentCardsParamList, 'PaymentCards'>) {
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="payment-cards">
      <Card>
        <PaymentCards />
      </Card>
    </NoltScreen>
  );
}
