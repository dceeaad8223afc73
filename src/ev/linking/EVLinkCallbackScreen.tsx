import { NoltScreen } from '../../design';
import type { ScreenSlotProps } from '../../shell/features';
import { EVLinkCallback } from './EVLinkCallback';

export function EVLinkCallbackScreen({
  navigation,
  route,
}: ScreenSlotProps['EVLinkCallbackScreen']) {
  return (
    <NoltScreen stack testID="ev-link-callback">
      <EVLinkCallback navigation={navigation} params={route.params} />
    </NoltScreen>
  );
}
