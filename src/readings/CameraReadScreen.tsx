/*
 * Unpacks the route's parameters for the camera step, which does the permission, scanning and
 * navigation work itself.
 */
import type { ScreenProps } from '../shell/navigation/navigationHandle';
import type { ReadingScreensParamList } from './params';
import { CameraRead } from './camera/CameraRead';

/** Route "CameraRead": waits for the scanner, no header. */
export function CameraReadScreen({
  navigation,
  route,
}: ScreenProps<ReadingScreensParamList, 'CameraRead'>) {
  const { meterPoint, headerTitle, isDualFuel = false } = route.params ?? {};
  // Returning here keeps `CameraRead` unmounted, so no permission is asked for without a meter
  // point.
  if (!meterPoint) return null;
  return (
    <CameraRead
      navigation={navigation}
      meterPoint={meterPoint}
      headerTitle={headerTitle}
      isDualFuel={isDualFuel}
    />
  );
}
