/*
 * Supplies the manual reading screen with what it needs from the app: the signed-in account,
 * server configuration, a device preference, tracking and the submit mutation. The screen decides
 * when to submit and calls back here for two things: to ask whether a reading reached the server,
 * and to refresh the cached meter points once one is accepted.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { MeterPointsDocument, useSubmitMeterReadingsMutation } from '../../api/catalogue.generated';
import type { Meterpoint } from '../../api/meterPoints';
import { captureException } from '../../platform/errorReporting/report';
import type { NavigationHandle } from '../../shell/navigation';
import { useDevicePreference, useReadingAccount, useServerConfig, useTrack } from '../bindings';
import type { MeterScan } from '../camera/scanResult';
import { readingOnServer } from './readingOnServer';
import { UnconnectedManualRead } from './UnconnectedManualRead';

export interface ManualReadContainerProps {
  meterPoint: Meterpoint;
  isDualFuel?: boolean;
  scan?: MeterScan;
  navigation: NavigationHandle;
}

/** The reading screen's container bound to the account, the configuration and the mutation. */
export function ManualReadContainer({
  meterPoint,
  isDualFuel,
  scan,
  navigation,
}: ManualReadContainerProps) {
  const { accountId } = useReadingAccount();
  const config = useServerConfig();
  const lastOpenedMeterReadNotification = useDevicePreference('lastOpenedMeterReadNotification');
  const track = useTrack();
  // With this policy, GraphQL errors come back in the result beside the data and do not reject the
  // promise. The screen must therefore inspect the result as well as catch failures.
  const [mutate] = useSubmitMeterReadingsMutation({ errorPolicy: 'all' });
  const client = useApolloClient();
  // The readings lists read the meter points from the cache, active or not: fetched afresh
  // into it, every list shows the accepted reading at once.
  const refreshMeterPoints = useCallback(() => {
    // The refresh is not awaited, so it does not hold up the success screen. A failure is reported
    // and goes no further, because the reading itself has already been accepted.
    if (!accountId) return;
    client
      .query({ query: MeterPointsDocument, variables: { accountId }, fetchPolicy: 'network-only' })
      .catch((error: unknown) =>
        captureException(error, { extra: { message: 'Error refreshing meter points' } }),
      );
  }, [client, accountId]);
  // Comes after the hooks, which must run in the same order on each render. Below it accountId is
  // known to be set.
  if (!accountId) return null;
  return (
    <UnconnectedManualRead
      meterPoint={meterPoint}
      isDualFuel={!!isDualFuel}
      scan={scan}
      navigation={navigation}
      accountId={accountId}
      config={config}
      lastOpenedMeterReadNotification={lastOpenedMeterReadNotification}
      submitMeterReadingMutation={mutate}
      readingOnServer={(id, meterpointId, readings) =>
        readingOnServer(client, id, meterpointId, readings)
      }
      onReadingAccepted={refreshMeterPoints}
      track={track}
    />
  );
}
