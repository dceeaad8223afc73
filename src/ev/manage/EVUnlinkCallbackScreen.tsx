import { NoltScreen } from '../../design';
import type { ScreenSlotProps } from '../../shell/features';
import { EVUnlinkCallback } from './EVUnlinkCallback';

export function EVUnlinkCallbackScreen({
  navigation,
  route,
}: ScreenSlotProps['EVUnlinkCallbackScreen']) {
  return (
    <NoltScreen stack testID="ev-unlink-callback">
      <EVUnlinkCallback navigation={navigation} params={route.params} />
    </NoltScreen>
  );
}
