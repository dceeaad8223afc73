import { Card, NoltScreen, StatusBarPadder } from '../../design';
import type { AccountStackParamList } from '../../shell/routes/params';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import { PaymentCards } from './PaymentCards';

export function PaymentCardsScreen(_props: ScreenProps<AccountStackParamList, 'PaymentCards'>) {
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="payment-cards">
      <Card>
        <PaymentCards />
      </Card>
    </NoltScreen>
  );
}
