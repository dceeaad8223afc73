/*
 * Unpacks the route's parameters and hands them, with the scan, to the same form that typed
 * readings use.
 */
import type { ScreenProps } from '../shell/navigation/navigationHandle';
import type { ReadingScreensParamList } from './params';
import { ManualReadContainer } from './manualRead/ManualReadContainer';

/** Route "CameraReadConfirm": the reading form prefilled from a scan. */
export function CameraReadConfirmScreen({
  navigation,
  route,
}: ScreenProps<ReadingScreensParamList, 'CameraReadConfirm'>) {
  const { meterPoint, scan, isDualFuel = false } = route.params ?? {};
  // A route opened without a meter point draws nothing, as the form needs one.
  if (!meterPoint) return null;
  return (
    <ManualReadContainer
      meterPoint={meterPoint}
      scan={scan}
      isDualFuel={isDualFuel}
      navigation={navigation}
    />
  );
}
