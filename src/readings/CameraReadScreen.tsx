import type { Meterpoint } from '../api/meterPoints';
import type { ScreenProps } from '../shell/navigation/navigationHandle';
import { CameraRead } from './camera/CameraRead';

/** Route "CameraRead": waits for the scanner, no header. */
export function CameraReadScreen({ navigation }: ScreenProps) {
  const meterPoint = navigation.getParam<Meterpoint>('meterPoint');
  if (!meterPoint) return null;
  return (
    <CameraRead
      navigation={navigation}
      meterPoint={meterPoint}
      headerTitle={navigation.getParam<string>('headerTitle')}
      isDualFuel={navigation.getParam<boolean>('isDualFuel', false)}
    />
  );
}
