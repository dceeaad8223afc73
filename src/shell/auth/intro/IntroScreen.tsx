import type { ScreenProps } from '../../navigation/navigationHandle';
import type { AuthStackParamList } from '../../routes/params';
import { IntroductionRoot } from './IntroductionRoot';

/** The screen of "Intro": the clip, then the card with "Sign in". */
export function IntroScreen({ navigation }: ScreenProps<AuthStackParamList, 'Intro'>) {
  return <IntroductionRoot navigation={navigation} />;
}
