import { useApolloClient } from '@apollo/client/react';
import { useSubmitMeterReadingsMutation } from '../../api/catalogue.generated';
import type { Meterpoint } from '../../api/meterPoints';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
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
  const [mutate] = useSubmitMeterReadingsMutation({ errorPolicy: 'all' });
  const client = useApolloClient();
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
      track={track}
    />
  );
}
