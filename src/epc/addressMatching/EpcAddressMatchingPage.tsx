/*
 * Decides what the member sees once the candidates are known. Several lead to the choosing page,
 * exactly one is passed on by an effect without being shown, and none gives a loading, error or
 * not-found view. The effect may first read a further page, and the longer result then runs
 * through the same decision again.
 */
import { useEffect, useRef } from 'react';
import type { NavigationHandle } from '../../shell/navigation';
import { usePossibleCertificatesEpc } from '../bindings';
import { CertificateLoadError, CertificateLoading } from '../CertificateStates';
import { EpcCertificateNotFoundPage } from '../claim/EpcCertificateNotFoundPage';
import type { EpcPossibleCertificate } from '../model';
import { MultiplePossibleCertificatesPage } from './MultiplePossibleCertificatesPage';

export interface EpcAddressMatchingPageProps {
  certificateNotFoundOnPress: () => void;
  onSelectAddress: (candidate: EpcPossibleCertificate, onlyOne?: boolean) => void;
  navigation: NavigationHandle;
}

/** Hands a lone candidate straight to the confirmation; offers several in the sheet. */
export function EpcAddressMatchingPage({
  certificateNotFoundOnPress,
  onSelectAddress,
  navigation,
}: EpcAddressMatchingPageProps) {
  const { possibleCertificates, loading, error, hasMore, fetchNextPage } =
    usePossibleCertificatesEpc();
  // Remembers the handover without causing a render. The effect can run again when one of its
  // dependencies changes, and a second replace must not follow.
  const handedOver = useRef(false);
  const count = possibleCertificates.length;
  // Undefined for none or several, which makes the effect below stop at once.
  const lone = count === 1 ? possibleCertificates[0] : undefined;

  useEffect(() => {
    if (!lone || loading) return;
    // One candidate may not be the only one: read the next page before deciding.
    if (hasMore) {
      fetchNextPage();
      return;
    }
    if (handedOver.current) return;
    handedOver.current = true;
    // Replaces this page instead of adding to the history; going back would otherwise land here
    // and hand the candidate over again.
    navigation.replace('EpcConfirmAddressScreen', {
      possibleCertificate: lone,
      onlyOnePossibleCertificate: true,
    });
  }, [lone, loading, hasMore, fetchNextPage, navigation]);

  // Checked before loading and error, so fetching a further page, or failing to, does not take the
  // open sheet away.
  if (count > 1) {
    return (
      <MultiplePossibleCertificatesPage
        certificateNotFoundOnPress={certificateNotFoundOnPress}
        onSelectAddress={(candidate) => onSelectAddress(candidate, false)}
      />
    );
  }
  // Draws nothing while the effect reads on or hands the candidate over.
  if (count === 1) return null;
  if (loading) {
    return <CertificateLoading />;
  }
  if (error) {
    return <CertificateLoadError />;
  }
  // Reached only with no candidates, no loading and no error, so a failed query is not reported as
  // a missing certificate.
  return <EpcCertificateNotFoundPage onPressFindYourAddress={() => navigation.goBack()} />;
}
