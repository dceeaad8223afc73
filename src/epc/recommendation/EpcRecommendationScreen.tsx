/*
 * Takes the recommendation from the route's params and hands it to the page, or leaves for the
 * certificate when there is none.
 */
import { useEffect } from 'react';
import { NoltScreen, StatusBarPadder } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { EpcScreensParamList } from '../params';
import { EpcRecommendationPage } from './EpcRecommendationPage';

export function EpcRecommendationScreen({
  navigation,
  route,
}: ScreenProps<EpcScreensParamList, 'EpcRecommendationScreen'>) {
  const recommendation = route.params?.recommendation;
  // Nothing to show: the certificate page takes this screen's place.
  useEffect(() => {
    // Replacing, not pushing, keeps this blank screen out of the way back.
    if (!recommendation) navigation.replace('EpcCertificateScreen');
  }, [navigation, recommendation]);
  // Must stay below the effect, or the redirect would not be registered.
  if (!recommendation) return null;
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="epc-recommendation-screen">
      <EpcRecommendationPage recommendation={recommendation} />
    </NoltScreen>
  );
}
