import { View } from 'react-native';
import { NoltScreen, StatusBarPadder } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { AccountScreensParamList } from '../params';
import { SupportServicesContent } from './SupportServicesContent';

export function SupportServicesScreen(
  _props: ScreenProps<AccountScreensParamList, 'SupportServices'>,
) {
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="support-services">
      <SupportServicesContent />
    </NoltScreen>
  );
}

/** A route kept for links that still name it; the tariff row opens the account web site. */
export function TariffScreen(_props: ScreenProps<AccountScreensParamList, 'Tariff'>) {
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="tariff">
      <View />
    </NoltScreen>
  );
}
