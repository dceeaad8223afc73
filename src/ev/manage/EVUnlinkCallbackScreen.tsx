/*
 * Frames the unlink flow as a screen and passes on the navigator's `navigation` and
 * `route.params`, from which the inner component takes its brand and token.
 */
import { NoltScreen } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { EVCallbackParamList } from '../params';
import { EVUnlinkCallback } from './EVUnlinkCallback';

export function EVUnlinkCallbackScreen({
  navigation,
  route,
}: ScreenProps<EVCallbackParamList, 'EVUnlinkCallback'>) {
  return (
    <NoltScreen stack testID="ev-unlink-callback">
      <EVUnlinkCallback navigation={navigation} params={route.params} />
    </NoltScreen>
  );
}
