import { StyleSheet } from 'react-native';
import { Vspace } from '../../design';
import { UsageChart } from '../../usage';
import type { ChargingStatisticsForPeriod, ChargingUnitType } from './model';
import { transformAggregatedStats } from './transformAggregatedStats';

export interface CostChartProps {
  chargingStats: ChargingStatisticsForPeriod | null;
  unitType: ChargingUnitType;
  isLoading: boolean;
}

/** Off-peak under standard charging, one bar per hour or day of the period. */
export function CostChart({ chargingStats, unitType, isLoading }: CostChartProps) {
  if (isLoading || !chargingStats) {
    return (
      <Vspace spacing="earth" style={styles.room}>
        <UsageChart
          key="loading"
          isLoading
          timeFrame="week"
          primaryUsageData={[]}
          primaryUsageName="Off Peak"
          secondaryUsageData={[]}
          secondaryUsageName="Standard"
          yAxisUnitType="currency"
          chartType="stacked-bar"
        />
      </Vspace>
    );
  }
  const { offPeakUsage, standardUsage } = transformAggregatedStats(chargingStats, unitType);
  return (
    <Vspace spacing="earth" style={styles.room}>
      {/* A chart of its own once loaded: it measures the card's width when it mounts. */}
      <UsageChart
        key="loaded"
        isLoading={false}
        timeFrame={chargingStats.metadata.timePeriod}
        primaryUsageData={offPeakUsage}
        primaryUsageName="Off Peak"
        secondaryUsageData={standardUsage}
        secondaryUsageName="Standard"
        yAxisUnitType={unitType}
        chartType="stacked-bar"
      />
    </Vspace>
  );
}

// The chart fits itself to the width it is given: the card's, not the window's.
const styles = StyleSheet.create({ room: { alignSelf: 'stretch' } });
