/*
 * Shows the callback flow on a stack screen, handing on the route's params unchecked and leaving
 * the poll interval and time-out at the flow's defaults.
 */
import { NoltScreen } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { EVCallbackParamList } from '../params';
import { EVLinkCallback } from './EVLinkCallback';

export function EVLinkCallbackScreen({
  navigation,
  route,
}: ScreenProps<EVCallbackParamList, 'EVAuthorizationCallback'>) {
  return (
    <NoltScreen stack testID="ev-link-callback">
      <EVLinkCallback navigation={navigation} params={route.params} />
    </NoltScreen>
  );
}
