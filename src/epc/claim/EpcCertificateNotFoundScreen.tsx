/*
 * Puts the not-found advice in a padded screen and turns "Find your address" into a step back, so
 * the user returns to whichever screen led here.
 */
import { NoltScreen, StatusBarPadder } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { EpcScreensParamList } from '../params';
import { EpcCertificateNotFoundPage } from './EpcCertificateNotFoundPage';

export function EpcCertificateNotFoundScreen({
  navigation,
}: ScreenProps<EpcScreensParamList, 'EpcCertificateNotFoundScreen'>) {
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="epc-certificate-not-found-screen">
      <EpcCertificateNotFoundPage onPressFindYourAddress={() => navigation.goBack()} />
    </NoltScreen>
  );
}
