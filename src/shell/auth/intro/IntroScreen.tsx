import type { ScreenProps } from '../../navigation/navigationHandle';
import { IntroductionRoot } from './IntroductionRoot';

/** The screen of "Intro": the clip, then the card with "Sign in". */
export function IntroScreen({ navigation }: Pick<ScreenProps, 'navigation'>) {
  return <IntroductionRoot navigation={navigation} />;
}
