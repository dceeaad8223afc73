/*
 * Wraps the certificate page in the app's screen frame with status bar padding, and passes on the
 * navigation handle, the one prop it uses.
 */
import { NoltScreen, StatusBarPadder } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { EpcScreensParamList } from '../params';
import { EpcCertificatePage } from './EpcCertificatePage';

export function EpcCertificateScreen({
  navigation,
}: ScreenProps<EpcScreensParamList, 'EpcCertificateScreen'>) {
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="epc-certificate-screen">
      <EpcCertificatePage navigation={navigation} />
    </NoltScreen>
  );
}
