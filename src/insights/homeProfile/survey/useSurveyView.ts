import { useEffect } from 'react';
import { useTracking } from '../../../shell/analytics';

/** Tracks a survey page's view when it is drawn and whenever it shows another question. */
export function useSurveyView(screen: string): void {
  const track = useTracking('HomeProfileSurvey');
  useEffect(() => {
    void track('Insights', 'View Viewed', { screen });
  }, [track, screen]);
}
