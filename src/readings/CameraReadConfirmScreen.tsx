import type { Meterpoint } from '../api/meterPoints';
import type { ScreenProps } from '../shell/navigation/navigationHandle';
import type { MeterScan } from './camera/scanResult';
import { ManualReadContainer } from './manualRead/ManualReadContainer';

/** Route "CameraReadConfirm": the reading form prefilled from a scan. */
export function CameraReadConfirmScreen({ navigation }: ScreenProps) {
  const meterPoint = navigation.getParam<Meterpoint>('meterPoint');
  const scan = navigation.getParam<MeterScan>('scan');
  if (!meterPoint) return null;
  return (
    <ManualReadContainer
      meterPoint={meterPoint}
      scan={scan}
      isDualFuel={navigation.getParam<boolean>('isDualFuel', false)}
      navigation={navigation}
    />
  );
}
