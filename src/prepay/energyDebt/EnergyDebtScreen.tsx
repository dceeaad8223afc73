import { NoltScreen, StatusBarPadder } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { PrepayScreensParamList } from '../params';
import { EnergyDebt } from './EnergyDebt';

/** The route "EnergyDebt"; its header is set in the route table. */
export function EnergyDebtScreen(_props: ScreenProps<PrepayScreensParamList, 'EnergyDebt'>) {
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="energy-debt-screen">
      <EnergyDebt />
    </NoltScreen>
  );
}
