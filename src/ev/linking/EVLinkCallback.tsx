/*
 * Finishes a vehicle link once the partner has sent the member back. On mount, one effect checks
 * the returned parameters against the pending session in the store, takes a snapshot of the
 * vehicle list and hands the code to the API. `phase` steers the rest: 'completing' leads to
 * 'waiting', where polled lists are compared with the snapshot until a new vehicle gives 'linked'
 * or the timer runs out and gives 'failed'. A refused return or a failed request goes from
 * 'completing' straight to 'failed'.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  CompleteEvAuthorizationSessionDocument,
  ElectricVehiclesWithFetchFieldsDocument,
  type CompleteEvAuthorizationSessionMutation,
  type ElectricVehiclesWithFetchFieldsQuery,
} from '../../api/catalogue.generated';
import { Card } from '../../design';
import { captureMessage } from '../../platform/errorReporting/report';
import { useTracking } from '../../shell/analytics/useTracking';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
import { useTimer } from '../../shell/preferences';
import { useAppDispatch, useAppStore } from '../../shell/store/hooks';
import { evLinkSessionUsed } from '../slices/evLinkSession';
import { redirectUri, type EV } from '../model';
import { LinkCallbackCompleted } from './LinkCallbackCompleted';
import { LinkCallbackLoading } from './LinkCallbackLoading';
import { isValidOauthState, matchesLinkSession, type OauthReturn } from './linkSession';
import { newlyLinked, snapshotOf, type VehicleSnapshot } from './linkWait';
import { useVehicleListPoll } from '../useVehicleListPoll';

export interface EVLinkCallbackProps {
  navigation: NavigationHandle;
  params: OauthReturn | undefined;
  /** How often the vehicle list is asked again while waiting, in ms. */
  pollingInterval?: number;
  /** How long the wait for the new vehicle lasts, in ms. */
  timeout?: number;
}

type Phase = 'completing' | 'waiting' | 'linked' | 'failed';

const INVALID_RETURN = 'Invalid Oauth parameters received on EV callback';

/**
 * Hands the partner's answer to the API, then waits until the vehicle it linked is listed.
 * Only the return of the link this member started here is handed on.
 */
export function EVLinkCallback({
  navigation,
  params = {},
  pollingInterval = 1000,
  timeout = 120000,
}: EVLinkCallbackProps) {
  const track = useTracking('EVLinkCallback');
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [phase, setPhase] = useState<Phase>('completing');
  const [evs, setEvs] = useState<EV[] | undefined>(undefined);
  // A ref, not state: the poll reads it but nothing on screen depends on it. It has to be filled
  // before the completion is sent, or the new vehicle could already be in it and would never count
  // as new.
  const before = useRef<VehicleSnapshot>(new Map());
  // Running out only sends the event here; the move to 'failed' is made by the effect below that
  // watches `isTimerExpired`.
  const timer = useTimer('EVLinkingConfirmation', timeout, () => {
    void track('EVLinkCallback', 'Data ReceiveFailed');
  });

  const fail = useCallback(
    (error: unknown) => {
      void track('EVLinkCallback', 'Data SubmitFailed', { graphqlError: error });
      setPhase('failed');
    },
    [track],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const { code, state, scope } = params;
    const session = store.getState().evLinkSession;
    // `isValidOauthState` already rejects an empty code, state or scope; the three checks after it
    // narrow the types to `string` for the mutation's variables. A visit without params arrives as
    // `{}` and ends here too.
    if (
      !isValidOauthState(params) ||
      !matchesLinkSession(session, params, Date.now()) ||
      !code ||
      !state ||
      !scope
    ) {
      void track('EVLinkCallback', 'Data SubmitFailed', { isValidOauthState: false });
      captureMessage(INVALID_RETURN);
      setPhase('failed');
      return;
    }
    // Used up before the first request, so a second return with the same state finds no session
    // and is refused, even while this one is still under way.
    dispatch(evLinkSessionUsed());
    void (async () => {
      try {
        // Past the cache, because a vehicle missing from an old cached list would later look newly
        // linked.
        const listed = await client.query<ElectricVehiclesWithFetchFieldsQuery>({
          query: ElectricVehiclesWithFetchFieldsDocument,
          fetchPolicy: 'network-only',
        });
        before.current = snapshotOf(listed.data?.electricVehiclesWithFetchFields ?? []);
        const { data } = await client.mutate<CompleteEvAuthorizationSessionMutation>({
          mutation: CompleteEvAuthorizationSessionDocument,
          variables: { code, state, scope, redirectUri },
        });
        // Only an explicit false is a failure; a null or absent answer goes on to the wait, where
        // the vehicle list decides.
        if (data?.completeEVAuthorizationSession === false) {
          throw new Error('The vehicle link was not completed');
        }
      } catch (error) {
        fail(error);
        return;
      }
      // Started after the completion, so the time spent on the two requests above does not count
      // towards `timeout`.
      timer.triggerTimerStart();
      setPhase('waiting');
    })();
    // Once per visit: a re-render must never complete the same return twice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { triggerTimerStop, isTimerExpired, clearTimerExpired } = timer;
  useVehicleListPoll(phase === 'waiting', pollingInterval, (vehicles) => {
    const linked = newlyLinked(before.current, vehicles);
    if (linked.length === 0) return false;
    void track('EVLinkCallback', 'Data Received');
    triggerTimerStop();
    // Every list of vehicles on show (the dashboard's, the account tab's) asks again, whichever
    // tab the link was started from.
    void client
      .refetchQueries({ include: [ElectricVehiclesWithFetchFieldsDocument] })
      .catch(() => undefined);
    setEvs(linked);
    setPhase('linked');
    return true;
  });

  const expired = isTimerExpired();
  useEffect(() => {
    // The phase check keeps a late expiry from turning a finished link into a failure.
    if (!expired || phase !== 'waiting') return;
    triggerTimerStop();
    clearTimerExpired();
    setPhase('failed');
  }, [expired, phase, triggerTimerStop, clearTimerExpired]);

  return (
    <Card>
      {phase === 'linked' || phase === 'failed' ? (
        <LinkCallbackCompleted navigation={navigation} evs={evs} />
      ) : (
        <LinkCallbackLoading />
      )}
    </Card>
  );
}
