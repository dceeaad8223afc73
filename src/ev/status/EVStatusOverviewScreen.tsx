/*
 * Hosts the car status overview below a status bar padder, handing down the car from the route
 * params as the initial record, along with the poll interval. The charge-mode notice flag lives in
 * the route params too, so once the notice has been seen, false is written back there.
 */
import { NoltScreen, StatusBarPadder, Vspace } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { EVScreensParamList } from '../params';
import { POLLING_INTERVAL } from '../model';
import { EVStatusOverview } from './EVStatusOverview';

export function EVStatusOverviewScreen({
  navigation,
  route,
}: ScreenProps<EVScreensParamList, 'EVStatusOverview'>) {
  // Without a car in the params the screen keeps its frame but draws no content.
  const ev = route.params?.ev;
  return (
    <NoltScreen padder={<StatusBarPadder />}>
      <Vspace>
        {ev ? (
          <EVStatusOverview
            // A different car is a different screen's worth of state.
            key={ev.id}
            initialEV={ev}
            navigation={navigation}
            pollingInterval={POLLING_INTERVAL}
            isDataStale={route.params?.isDataStale}
            successfullySetChargeMode={route.params?.successfullySetChargeMode}
            onChargeModeNoticeSeen={() =>
              navigation.setParams({ successfullySetChargeMode: false })
            }
          />
        ) : null}
      </Vspace>
    </NoltScreen>
  );
}
