import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { CreditHomeStackParamList } from '../../shell/routes/params';
import { LossCancel } from './LossCancel';

/** The route "LossCancel"; the flow sets the header's title as it goes. */
export function LossCancelScreen({
  navigation,
}: ScreenProps<CreditHomeStackParamList, 'LossCancel'>) {
  return <LossCancel navigation={navigation} />;
}
