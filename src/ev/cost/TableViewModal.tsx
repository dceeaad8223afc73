/*
 * Lists a period's charging in a modal, with the totals on top and a row for each entry below.
 * Everything is drawn from one stored answer: the headings use its metadata, the totals its
 * summary and the rows its stats. The header, rows and closing button are parts of a single list,
 * so they scroll together.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { colours, CtaButton, DialogModal, ListCell, Text, Vspace } from '../../design';
import type { TrackFunction } from '../../shell/analytics';
import { AggregatedStatisticsRow } from './AggregatedStatisticsRow';
import { CloseIcon } from './CloseIcon';
import type { ChargingStatisticsEntry, ChargingStatisticsForPeriod, Consumption } from './model';
import { getDateRangeText } from './periods';
import {
  getModalHeaderTitle,
  getNoChargingMessage,
  getTimeWindowAggregatedStatsHeading,
} from './table';

export interface TableViewModalProps {
  visible: boolean;
  /**
   * Cannot be null, so the parent mounts the modal only once an answer has been stored.
   */
  chargingStatisticsData: ChargingStatisticsForPeriod;
  onClose: () => void;
  track: TrackFunction;
}

/**
 * Stands in for an entry without consumption, so its row is still listed, with zero amounts.
 */
const NO_CONSUMPTION: Consumption = { offpeakKwh: 0, offpeakCost: 0, peakKwh: 0, peakCost: 0 };
/**
 * A negative result puts a first, which happens when a is the later date: 6 March sorts above 4
 * March.
 */
const newestFirst = (a: ChargingStatisticsEntry, b: ChargingStatisticsEntry) =>
  Date.parse(b.date ?? '') - Date.parse(a.date ?? '');

export function TableViewHeader({
  fromDate,
  toDate,
  timePeriod,
  onPress,
}: {
  fromDate: string;
  toDate: string;
  timePeriod: ChargingStatisticsForPeriod['metadata']['timePeriod'];
  onPress: () => void;
}) {
  return (
    <View style={styles.header}>
      <Text size="otter" weight="medium" accessibilityRole="header" style={styles.title}>
        {getModalHeaderTitle(timePeriod, fromDate, toDate)}
      </Text>
      <CloseIcon label="Close table view" testID="table_view-close-icon" onPress={onPress} />
    </View>
  );
}

/** The period's totals and one row per hour or day, newest first. */
export function TableViewModal({
  visible,
  chargingStatisticsData,
  onClose,
  track,
}: TableViewModalProps) {
  const { response, metadata } = chargingStatisticsData;
  // Modal content can be mounted while hidden, so the event waits for visible. It is sent again if
  // the data changes while the table is open.
  useEffect(() => {
    if (!visible) return;
    void track('TableViewModal', 'View Viewed', {
      period: metadata.timePeriod,
      previousPeriodDepth: metadata.timePeriodOffset,
    });
  }, [visible, chargingStatisticsData, metadata, track]);

  // Sorted on a copy, because sort works in place and this array belongs to the stored answer that
  // the card's chart also reads.
  const rows = useMemo(() => [...(response.stats ?? [])].sort(newestFirst), [response.stats]);
  const summary = response.summary;
  // Decided by the summary's energy, not by the number of rows. A missing summary counts as no
  // charging.
  const charged = (summary?.totalKwh ?? 0) > 0;
  // Hourly rows leave out their totals; in a week or month each day's row shows them.
  const isDay = metadata.timePeriod === 'day';

  // The totals row gets only the off-peak and peak parts. The summary's own totalCost is not
  // passed on, so the sum shown comes from the parts. Without charging a message takes its place,
  // but the rows below are still listed.
  const head = (
    <Vspace spacing="earth">
      <TableViewHeader
        fromDate={metadata.fromDate}
        toDate={metadata.toDate}
        timePeriod={metadata.timePeriod}
        onPress={onClose}
      />
      {charged ? (
        <>
          <AggregatedStatisticsRow
            testId="time-period-totals"
            showTotals
            showSeparatorLine={false}
            dateHeading={getDateRangeText(metadata.fromDate, metadata.toDate, '-')}
            stats={{
              offpeakKwh: summary?.totalOffPeakKwh ?? 0,
              offpeakCost: summary?.totalOffPeakCost ?? 0,
              peakKwh: summary?.totalPeakKwh ?? 0,
              peakCost: summary?.totalPeakCost ?? 0,
            }}
          />
          <Text size="otter" weight="medium">
            Daily charging
          </Text>
        </>
      ) : (
        <Text size="otter" weight="medium">
          {getNoChargingMessage(metadata.timePeriod, metadata.fromDate, metadata.toDate)}
        </Text>
      )}
    </Vspace>
  );

  // The index in the key keeps keys unique when entries share a date or have none. The separator
  // is left off the last row, where the closing button follows.
  return (
    <DialogModal
      name={getModalHeaderTitle(metadata.timePeriod, metadata.fromDate, metadata.toDate)}
      visible={visible}
      transparent
      onRequestClose={onClose}
      testID="table-view-modal"
    >
      <View style={styles.panel}>
        <FlatList
          data={rows}
          nestedScrollEnabled
          keyExtractor={(entry, index) => `${entry.date ?? ''}-${index}`}
          CellRendererComponent={ListCell}
          ListHeaderComponent={head}
          renderItem={({ item, index }) => (
            <AggregatedStatisticsRow
              testId={`stats-row-${index}`}
              dateHeading={getTimeWindowAggregatedStatsHeading(
                item.date ?? '',
                metadata.timePeriod,
              )}
              stats={item.consumption ?? NO_CONSUMPTION}
              showTotals={!isDay}
              showSeparatorLine={index < rows.length - 1}
            />
          )}
          ListFooterComponent={
            <CtaButton
              purpose="secondary"
              accessibilityLabel="Close table view"
              onPress={onClose}
              style={styles.close}
            >
              Close table view
            </CtaButton>
          }
          contentContainerStyle={styles.content}
        />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colours.greyScale.white, borderRadius: 4 },
  content: { padding: 24 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 12 },
  close: { marginTop: 24 },
});
