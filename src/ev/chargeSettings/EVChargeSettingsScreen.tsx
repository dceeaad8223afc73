/*
 * Unpacks the route's parameters into props for ChargeSettings; the whole object may be missing,
 * and then each prop except navigation arrives undefined.
 */
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { EVScreensParamList } from '../params';
import { ChargeSettings } from './ChargeSettings';

export function EVChargeSettingsScreen({
  navigation,
  route,
}: ScreenProps<EVScreensParamList, 'EVChargeSettings'>) {
  const params = route.params;
  return (
    <ChargeSettings
      policy={params?.policy}
      schedule={params?.schedule}
      deviceId={params?.deviceId}
      ev={params?.ev}
      navigation={navigation}
    />
  );
}
