import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { LossCancelParamList } from '../params';
import { LossCancel } from './LossCancel';

/** The route "LossCancel"; the flow sets the header's title as it goes. */
export function LossCancelScreen({ navigation }: ScreenProps<LossCancelParamList, 'LossCancel'>) {
  return <LossCancel navigation={navigation} />;
}
