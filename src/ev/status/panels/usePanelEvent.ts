import { useEffect } from 'react';
import { useTracking } from '../../../shell/analytics';

/**
 * Sends the panel's view event each time it is drawn from a new poll result (`drawnFrom`
 * changes with every answer), not on every render.
 */
export function usePanelEvent(pageName: string, event: string | null, drawnFrom: unknown): void {
  const track = useTracking(pageName);
  useEffect(() => {
    if (event) void track(event, 'View Viewed');
  }, [track, event, drawnFrom]);
}
