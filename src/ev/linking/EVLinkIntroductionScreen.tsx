/*
 * Shows the introduction to vehicle linking on a stack screen and gives it the navigation handle,
 * which its button needs to go on to the partner's introduction.
 */
import { NoltScreen } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { EVScreensParamList } from '../params';
import { LinkIntroduction } from './LinkIntroduction';

export function EVLinkIntroductionScreen({
  navigation,
}: ScreenProps<EVScreensParamList, 'EVLinkIntroduction'>) {
  return (
    <NoltScreen stack testID="ev-link-introduction">
      <LinkIntroduction navigation={navigation} />
    </NoltScreen>
  );
}
