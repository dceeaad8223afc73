import { NoltScreen } from '../../design';
import type { ScreenSlotProps } from '../../shell/features';
import { LinkIntroduction } from './LinkIntroduction';

export function EVLinkIntroductionScreen({
  navigation,
}: ScreenSlotProps['EVLinkIntroductionScreen']) {
  return (
    <NoltScreen stack testID="ev-link-introduction">
      <LinkIntroduction navigation={navigation} />
    </NoltScreen>
  );
}
