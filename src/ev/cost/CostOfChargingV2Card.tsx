/*
 * Draws the charging summary for one period: a period picker, a total with its date range, the
 * off-peak and standard split, a chart, a unit toggle and a link to the table. It keeps no period
 * or unit of its own; the parent passes both in, and presses go back up through callbacks. The
 * figures are worked out again on each render from the statistics and the chosen unit, so the
 * total, the split bar and the chart agree on the unit. What it does control itself is the kWh
 * sheet, which it opens and closes through a ref.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AnimatedLoadingTextPlaceholder,
  Card,
  colours,
  CostSplitSummaryBar,
  CtaButton,
  Iconography,
  LeftArrowButton,
  RightArrowButton,
  Text,
  Touchable,
  Vspace,
  type BottomSheetHandle,
} from '../../design';
import type { TrackFunction } from '../../shell/analytics';
import { ChargingUnitToggle } from './ChargingUnitToggle';
import { CostChart } from './CostChart';
import { ExplainKwhBottomSheet } from './ExplainKwhBottomSheet';
import type { ChargingStatisticsForPeriod, ChargingUnitType } from './model';
import { getDateRangeText, type ChargingStatsPeriod } from './periods';
import { TimePeriodControls } from './TimePeriodControls';
import { formatStatByUnitType, getChargingTotalsForUnitType, splitShares } from './totals';

export interface CostOfChargingV2CardProps {
  isLoading: boolean;
  /**
   * Null until a first answer has arrived. During a later load the parent still passes the
   * previous answer, so a non-null value does not mean that loading is over.
   */
  chargingStatistics: ChargingStatisticsForPeriod | null;
  chargingUnitType: ChargingUnitType;
  timePeriod: ChargingStatsPeriod;
  /**
   * Only the forward arrow can be switched off; going back has no limit here.
   */
  isNextButtonEnabled: boolean;
  track: TrackFunction;
  onPressPreviousTimePeriod: () => void;
  onPressNextTimePeriod: () => void;
  onSelectTimePeriod: (period: ChargingStatsPeriod) => void;
  onPressOpenTableView: () => void;
  onToggleChargingUniType: (unit: ChargingUnitType) => void;
}

export function CostOfChargingV2Card({
  isLoading,
  chargingStatistics,
  chargingUnitType,
  timePeriod,
  isNextButtonEnabled,
  track,
  onPressPreviousTimePeriod,
  onPressNextTimePeriod,
  onSelectTimePeriod,
  onPressOpenTableView,
  onToggleChargingUniType,
}: CostOfChargingV2CardProps) {
  // The sheet is driven by calls on this handle, not by a visible prop. The ref is null until the
  // sheet has mounted, hence the optional calls below.
  const sheet = useRef<BottomSheetHandle>(null);
  // Null statistics give zero totals, so the code below needs no null checks of its own.
  const totals = getChargingTotalsForUnitType(chargingUnitType, chargingStatistics);
  // Shares are percentages of the summed total: 2.2 off-peak out of 3.3 gives about 66.67. A total
  // of zero gives 0 for both shares.
  const { offPeakShare, standardShare } = splitShares(
    totals.offPeakChargingTotal,
    totals.totalChargingAmount,
  );
  // The range comes from the metadata stored with the answer, not from timePeriod, so the dates
  // describe the figures they stand above even when another period has just been picked.
  const range = chargingStatistics
    ? getDateRangeText(
        chargingStatistics.metadata.fromDate,
        chargingStatistics.metadata.toDate,
        'to',
      )
    : '';

  // Tracking is not awaited, so the sheet opens without waiting for the event to be sent.
  const openSheet = () => {
    void track('EVKwhExplanation', 'Clickable Clicked', { action: 'opened' });
    sheet.current?.open();
  };
  // Handed to the sheet as onClose. The sheet's close controls only call this function, so the
  // close() here is what makes them dismiss it.
  const closeSheet = () => {
    void track('EVKwhExplanation', 'Clickable Clicked', { action: 'closed' });
    sheet.current?.close();
  };

  // While loading, placeholders replace the range and total, and the table link is disabled
  // because it would open the previous period's rows. The period picker and the arrows stay
  // usable, so a member can keep stepping without waiting for each answer.
  return (
    <Vspace spacing="earth">
      <TimePeriodControls timePeriod={timePeriod} onSwitchTimeFrame={onSelectTimePeriod} />
      <Card>
        <Vspace spacing="saturn">
          <View style={styles.header}>
            <View style={styles.figures}>
              {isLoading ? (
                <>
                  <AnimatedLoadingTextPlaceholder
                    size="mouse"
                    length={150}
                    backgroundColor="lightGrey"
                    borderRadius={4}
                  />
                  <AnimatedLoadingTextPlaceholder
                    size="hippo"
                    length={150}
                    backgroundColor="lightGrey"
                    borderRadius={4}
                  />
                </>
              ) : (
                <>
                  <Text>{range}</Text>
                  <Text size="hippo" testID="charging-total">
                    {formatStatByUnitType(chargingUnitType, totals.totalChargingAmount)}
                  </Text>
                </>
              )}
            </View>
            <View style={styles.arrows}>
              <LeftArrowButton onPress={onPressPreviousTimePeriod} />
              <RightArrowButton disabled={!isNextButtonEnabled} onPress={onPressNextTimePeriod} />
            </View>
          </View>
          <CostSplitSummaryBar
            isLoading={isLoading}
            showCost
            primaryCost={{
              label: 'Off-peak',
              formattedCost: formatStatByUnitType(chargingUnitType, totals.offPeakChargingTotal),
              percentage: offPeakShare,
            }}
            secondaryCost={{
              label: 'Standard',
              formattedCost: formatStatByUnitType(chargingUnitType, totals.standardChargingTotal),
              percentage: standardShare,
            }}
          />
          <CostChart
            isLoading={isLoading}
            chargingStats={chargingStatistics}
            unitType={chargingUnitType}
          />
          <View style={styles.units}>
            <ChargingUnitToggle
              currentSelectedUnit={chargingUnitType}
              onTabPress={onToggleChargingUniType}
            />
            <CtaButton
              purpose="secondary-plain"
              accessibilityLabel="What is a kWh?"
              onPress={openSheet}
            >
              What is a kWh?
            </CtaButton>
          </View>
          <Touchable
            style={styles.tableLink}
            accessibilityRole="button"
            accessibilityLabel="Press to open table view"
            testID="open-table-view"
            disabled={isLoading}
            onPress={onPressOpenTableView}
          >
            <Text weight="medium" style={styles.tableText}>
              Open table view
            </Text>
            <Iconography name="right" width={18} height={18} color="blue" />
          </Touchable>
        </Vspace>
      </Card>
      <ExplainKwhBottomSheet selfRef={sheet} onClose={closeSheet} />
    </Vspace>
  );
}

/**
 * The minimum heights limit how far the header and unit rows can shrink when their content
 * changes, and flex: 1 on the figures pushes the arrows to the far edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 60 },
  figures: { flex: 1 },
  arrows: { flexDirection: 'row', gap: 8 },
  units: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 35,
  },
  tableLink: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colours.greyScale.lightGrey,
    paddingTop: 16,
  },
  tableText: { flex: 1 },
});
