/*
 * Connects the address-matching page to the navigator, turning its two outcomes into moves to the
 * confirmation or the not-found screen. The page also gets the navigation handle itself, because
 * it replaces this screen when there is just one candidate.
 */
import { NoltScreen, StatusBarPadder } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { EpcScreensParamList } from '../params';
import { EpcAddressMatchingPage } from './EpcAddressMatchingPage';

export function EpcAddressMatchingScreen({
  navigation,
}: ScreenProps<EpcScreensParamList, 'EpcAddressMatchingScreen'>) {
  // These moves use navigate, so the member can come back and choose another address. A caller
  // that leaves out the second argument gets the several-candidates wording.
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="epc-address-matching-screen">
      <EpcAddressMatchingPage
        navigation={navigation}
        certificateNotFoundOnPress={() => navigation.navigate('EpcCertificateNotFoundScreen')}
        onSelectAddress={(possibleCertificate, onlyOnePossibleCertificate = false) =>
          navigation.navigate('EpcConfirmAddressScreen', {
            possibleCertificate,
            onlyOnePossibleCertificate,
          })
        }
      />
    </NoltScreen>
  );
}
