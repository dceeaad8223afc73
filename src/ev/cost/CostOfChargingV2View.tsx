/*
 * Loads the charging statistics for one device and feeds them to the card, the explanation and the
 * table modal. The chosen period and an offset are turned into a request, and its answer is stored
 * together with the dates it was asked for. The children draw from that stored pair, so their
 * headings and figures belong together while a next period is loading. A failed or empty answer
 * replaces the whole content with an error notice.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { useChargingStatisticsQuery } from '../../api/catalogue.generated';
import { Notification, Vspace } from '../../design';
import { useTracking, type TrackFunction } from '../../shell/analytics/useTracking';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { updateEvChargingStatsPeriod } from '../slices/evChargingStatsPeriod';
import { ScrollableContentView } from '../layout';
import { CostOfChargingV2Card } from './CostOfChargingV2Card';
import { CostOfChargingV2Explanation } from './CostOfChargingV2Explanation';
import { GRANULARITY, type ChargingStatisticsForPeriod, type ChargingUnitType } from './model';
import { getPeriodRange, toApiDateTime, type ChargingStatsPeriod } from './periods';
import { TableViewModal } from './TableViewModal';

/** What the query asks for a period `offset` periods back from the running one. */
export function statisticsRequest(period: ChargingStatsPeriod, offset: number, now: number) {
  // Offset 0 is the running period and -1 the one before it.
  const { startDate, endDate } = getPeriodRange(period, offset, now);
  // Both ends are returned separately: endDate goes to the query and may be null, while periodEnd
  // is always filled in for headings. For last week they are equal, one second before this week
  // starts.
  return {
    granularity: period === 'day' ? GRANULARITY.HOUR : GRANULARITY.DAY,
    startDate: toApiDateTime(startDate),
    // A running period is asked without an end.
    endDate: endDate >= now ? null : toApiDateTime(endDate),
    periodEnd: toApiDateTime(endDate),
  };
}

export function CostOfChargingLoadError({ track }: { track: TrackFunction }) {
  // Sent from an effect so that it goes out once when the notice appears, not on each render.
  useEffect(() => {
    void track('EVCostOfChargingV2View', 'Data ReceiveFailed');
  }, [track]);
  return (
    <Notification
      purpose="error"
      title="Currently unavailable"
      text="Come back and try again later"
      style={{ alignSelf: 'stretch' }}
    />
  );
}

/** The cost of home charging, a day, week or month at a time. */
export const CostOfChargingV2View = memo(function CostOfChargingV2View({
  deviceId,
}: {
  deviceId: string;
}) {
  const track = useTracking('EVCostOfChargingV2View');
  const dispatch = useAppDispatch();
  // The period lives in the store, while the offset, unit and table visibility are local and start
  // afresh when the view is mounted again.
  const period = useAppSelector((state) => state.evChargingStatsPeriod);
  const [offset, setOffset] = useState(0);
  const [unit, setUnit] = useState<ChargingUnitType>('currency');
  const [tableVisible, setTableVisible] = useState(false);
  // The last answer with its own dates. It is not cleared when a new request starts.
  const [held, setHeld] = useState<ChargingStatisticsForPeriod | null>(null);

  // The clock is read only when the period or offset changes. Read on each render, it would change
  // the query variables as soon as midnight passed on a running day.
  const request = useMemo(() => statisticsRequest(period, offset, Date.now()), [period, offset]);
  const { data, loading, error } = useChargingStatisticsQuery({
    variables: {
      deviceId,
      granularity: request.granularity,
      startDate: request.startDate,
      endDate: request.endDate,
    },
  });

  const statistics = data?.chargingStatistics;
  useEffect(() => {
    if (!statistics) return;
    // toDate takes periodEnd because endDate is null for a running period, and the headings need a
    // real end.
    setHeld({
      response: statistics,
      metadata: {
        fromDate: request.startDate,
        toDate: request.periodEnd,
        timePeriod: period,
        timePeriodOffset: offset,
      },
    });
    // The answer belongs to the request it was asked with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [statistics]);

  // Reports the period from the stored metadata, so the event describes what was answered and not
  // what was just tapped. It is sent again when the unit changes. A null or zero cost does not
  // count as having charged.
  useEffect(() => {
    if (!held) return;
    void track('EVCostOfChargingV2View', 'View Viewed', {
      unitType: unit,
      period: held.metadata.timePeriod,
      previousPeriodDepth: held.metadata.timePeriodOffset,
      hasChargedInTimePeriod: (held.response.stats ?? []).some(
        ({ consumption }) => !!consumption?.peakCost || !!consumption?.offpeakCost,
      ),
    });
  }, [held, unit, track]);

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // second condition covers a request that finished without an error but brought no statistics.
  if (error || (!loading && !statistics)) {
    return (
      <ScrollableContentView>
        <CostOfChargingLoadError track={track} />
      </ScrollableContentView>
    );
  }

  return (
    <ScrollableContentView>
      <Vspace spacing="earth">
        <CostOfChargingV2Card
          isLoading={loading}
          chargingStatistics={held}
          chargingUnitType={unit}
          timePeriod={period}
          isNextButtonEnabled={offset < 0}
          track={track}
          onPressPreviousTimePeriod={() => setOffset((o) => o - 1)}
          onPressNextTimePeriod={() => setOffset((o) => Math.min(0, o + 1))}
          onSelectTimePeriod={(next) => {
            // The offset counts in units of the period, so it is reset with it: three weeks back
            // would otherwise turn into three months back.
            dispatch(updateEvChargingStatsPeriod(next));
            setOffset(0);
          }}
          onPressOpenTableView={() => setTableVisible(true)}
          onToggleChargingUniType={setUnit}
        />
        <CostOfChargingV2Explanation track={track} />
      </Vspace>
      {held ? (
        <TableViewModal
          visible={tableVisible}
          chargingStatisticsData={held}
          onClose={() => setTableVisible(false)}
          track={track}
        />
      ) : null}
    </ScrollableContentView>
  );
});
