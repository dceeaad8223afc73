import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { UnlinkEvBrandDocument, type UnlinkEvBrandMutation } from '../../api/catalogue.generated';
import { Card } from '../../design';
import { useTracking } from '../../shell/analytics';
import type { NavigationHandle } from '../../shell/navigation';
import { useTimer } from '../../shell/preferences';
import type { AppRouteParams } from '../../shell/routes';
import { UnlinkCallbackCompleted } from './UnlinkCallbackCompleted';
import { UnlinkCallbackLoading } from './UnlinkCallbackLoading';
import { spendUnlinkToken } from './unlinkTokens';
import { useVehicleListPoll } from '../useVehicleListPoll';

export interface EVUnlinkCallbackProps {
  navigation: NavigationHandle;
  params: AppRouteParams<'EVUnlinkCallback'>;
  /** How often the vehicle list is asked again while waiting, in ms. */
  pollInterval?: number;
  /** How long the wait for the brand to go lasts, in ms. */
  timeout?: number;
}

type Phase = 'unlinking' | 'waiting' | 'unlinked' | 'failed';

/** Unlinks the brand the member confirmed, then waits until none of its vehicles is listed. */
export function EVUnlinkCallback({
  navigation,
  params,
  pollInterval = 1000,
  timeout = 120000,
}: EVUnlinkCallbackProps) {
  const track = useTracking('EVUnlinkCallback');
  const client = useApolloClient();
  const [phase, setPhase] = useState<Phase>('unlinking');
  const timer = useTimer('EVUnlinkConfirmation', timeout, () => {
    void track('EVUnlinkCallback', 'Data ReceiveFailed');
  });
  const brand = params?.brand;

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Only a confirmation of this run may unlink; anything else goes back to the list.
    if (!brand || !spendUnlinkToken(params?.unlinkToken, brand)) {
      // After this first render, once the navigator holds this screen.
      setTimeout(() => navigation.navigate('ManageVehicles'), 0);
      return;
    }
    void client
      .mutate<UnlinkEvBrandMutation>({ mutation: UnlinkEvBrandDocument, variables: { brand } })
      .then(({ data }) => {
        if (data?.unlinkEVBrand !== true) throw new Error('The brand was not unlinked');
        timer.triggerTimerStart();
        setPhase('waiting');
      })
      .catch(() => setPhase('failed'));
    // Once per visit: a re-render must never unlink twice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { triggerTimerStop, isTimerExpired, clearTimerExpired } = timer;
  useVehicleListPoll(phase === 'waiting', pollInterval, (vehicles) => {
    if (vehicles.some((ev) => ev.brand === brand)) return false;
    void track('EVUnlinkCallback', 'Data Received');
    triggerTimerStop();
    setPhase('unlinked');
    return true;
  });

  const expired = isTimerExpired();
  useEffect(() => {
    if (!expired || phase !== 'waiting') return;
    clearTimerExpired();
    setPhase('failed');
  }, [expired, phase, clearTimerExpired]);

  const usePlural = params?.unlinkMultiple === true;
  return (
    <Card>
      {phase === 'unlinked' || phase === 'failed' ? (
        <UnlinkCallbackCompleted
          brandOrModel={params?.unlinkBrandOrModel ?? ''}
          usePlural={usePlural}
          unlinkSuccess={phase === 'unlinked'}
        />
      ) : (
        <UnlinkCallbackLoading usePlural={usePlural} />
      )}
    </Card>
  );
}
