/*
 * Connects the confirmation page to navigation. The candidate arrives in the route parameters;
 * without one the screen replaces itself with the certificate page. A successful claim rebuilds
 * the stack, while declining leads to the not-found advice for a lone candidate and back to the
 * previous screen otherwise.
 */
import { useEffect } from 'react';
import { NoltScreen, StatusBarPadder } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { EpcScreensParamList } from '../params';
import { EpcConfirmAddressPage } from './EpcConfirmAddressPage';

export function EpcConfirmAddressScreen({
  navigation,
  route,
}: ScreenProps<EpcScreensParamList, 'EpcConfirmAddressScreen'>) {
  const possibleCertificate = route.params?.possibleCertificate;
  // Comparing with true turns a missing parameter into false, so the wording for several
  // candidates is the default.
  const onlyOne = route.params?.onlyOnePossibleCertificate === true;

  // Nothing to confirm: the certificate page takes this screen's place.
  useEffect(() => {
    if (!possibleCertificate) navigation.replace('EpcCertificateScreen');
  }, [navigation, possibleCertificate]);

  // Covers the render before the effect has replaced the screen, since the page below reads the
  // candidate's address. It has to stay after the effect: hooks must run on every render.
  if (!possibleCertificate) return null;
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="epc-confirm-address-screen">
      <EpcConfirmAddressPage
        possibleCertificate={possibleCertificate}
        onlyOnePossibleCertificate={onlyOne}
        onCertificateClaimed={() =>
          // Back from the certificate leads Home, not to the confirmation.
          navigation.reset({
            index: 1,
            routes: [{ name: 'Home' }, { name: 'EpcCertificateScreen' }],
          })
        }
        certificateNotFoundOnPress={() =>
          onlyOne ? navigation.navigate('EpcCertificateNotFoundScreen') : navigation.goBack()
        }
      />
    </NoltScreen>
  );
}
