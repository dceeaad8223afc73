/*
 * Draws a history of meter readings: a row of tabs for the meter points and, under it, the
 * readings of the chosen one. The meter points are sorted first, and the tabs, the chosen meter
 * point and the smart meter check work from that sorted list. Titles and tabs are built as one
 * header element and handed to the list component along with the pull-to-refresh control. The
 * chosen tab and two row counts are held here as state, and the list component calls back to raise
 * a count.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Account } from '../../api/accounts';
import type { MeterPointsBinding } from '../../api/meterPoints';
import { ELECTRICITY_SUPPLY, findWorkingSmartMeters, hasRelatedMeters } from '../../api/rules';
import {
  colours,
  Ensure,
  RefreshControl,
  StatusBarPadder,
  Tab,
  Tabs,
  Text,
  Vspace,
} from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { SelectMeterReadContainer } from '../choice/SelectMeterReadContainer';
import { MeterpointReadingsTabContent, TabTop } from './MeterpointReadingsTabContent';
import { sortReadings } from './sortReadings';

export interface PreviousReadingsProps {
  meterpoints: Pick<MeterPointsBinding, 'data' | 'loading' | 'refetch'>;
  currentAccount: Account;
  navigation: Pick<NavigationHandle, 'push'>;
  /** The route screen's form: fewer rows at first, a reading button under the tabs. */
  renderSmartVersion?: boolean;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  hideTitle?: boolean;
  /** What the screen showing the history draws above the reading button (the usage banner). */
  renderBanner?: (account: Account) => ReactNode;
}

export const PAGE_SIZE = 10;
/**
 * The route screen starts at 6 rows and an embedded history at 10, but both grow by PAGE_SIZE, so
 * the route screen goes from 6 to 16 to 26.
 */
const firstCount = (smart: boolean | undefined) => (smart ? 6 : PAGE_SIZE);

/** The readings the supplier holds, a tab per meter point, a few rows at a time. */
export function PreviousReadings({
  meterpoints,
  currentAccount,
  navigation,
  renderSmartVersion,
  onRefresh,
  isRefreshing,
  hideTitle,
  renderBanner,
}: PreviousReadingsProps) {
  // These are initial values, so changing renderSmartVersion after mounting leaves the counts as
  // they are. The hooks must stay above the early return below, or their number would change once
  // the data arrives.
  const [electricityItemsDisplayed, setElectricity] = useState(firstCount(renderSmartVersion));
  const [gasItemsDisplayed, setGas] = useState(firstCount(renderSmartVersion));
  const [selectedTab, setSelectedTab] = useState<string | undefined>();
  const data = meterpoints.data;
  if (!data) return null;

  const list = sortReadings(data);
  const showMeterDetails = hasRelatedMeters(list);
  const { hasWorkingSmartMeters } = findWorkingSmartMeters(list);
  // Nothing is selected at first, and a refetch may drop the selected meter point; both fall back
  // to the first in sorted order. With no meter points this is undefined, and the header is drawn
  // alone.
  const current = list.find((m) => String(m.id) === selectedTab) ?? list[0];
  // A type other than electricity, null included, uses the gas count. loadMore splits the types
  // the same way, and the two must agree or the button would raise a count that the tab does not
  // read.
  const countOf = (type: string | null | undefined) =>
    type === ELECTRICITY_SUPPLY ? electricityItemsDisplayed : gasItemsDisplayed;
  // The count is per fuel: every tab of one fuel shares it.
  const loadMore = (type: string | null | undefined) =>
    type === ELECTRICITY_SUPPLY
      ? setElectricity((n) => n + PAGE_SIZE)
      : setGas((n) => n + PAGE_SIZE);

  // A defined isRefreshing wins over the query's loading flag, even when it is false. Likewise
  // onRefresh replaces the refetch. A failed refetch is swallowed here so that it does not become
  // an unhandled rejection.
  const refreshControl = (
    <RefreshControl
      tintColor={colours.greyScale.white}
      colors={[colours.brand.blue]}
      refreshing={isRefreshing !== undefined ? !!isRefreshing : meterpoints.loading}
      onRefresh={() =>
        onRefresh ? onRefresh() : void meterpoints.refetch().catch(() => undefined)
      }
    />
  );

  // The titles, banner and reading tiles disappear together when the route screen shows working
  // smart meters; the tabs remain in either case.
  const header = (
    <View>
      {renderSmartVersion ? null : <StatusBarPadder />}
      <Vspace spacing="earth" style={styles.header}>
        <Ensure predicate={!renderSmartVersion || !hasWorkingSmartMeters}>
          <Vspace spacing="earth">
            {hideTitle ? null : (
              <Text size="hippo" color="white" accessibilityRole="header">
                Energy usage
              </Text>
            )}
            {renderBanner?.(currentAccount)}
            <SelectMeterReadContainer navigation={navigation} />
            <Text
              size="otter"
              color="white"
              accessibilityRole="header"
              style={styles.readingsTitle}
            >
              Meter readings
            </Text>
          </Vspace>
        </Ensure>
        <Tabs selectedTab={selectedTab} onClick={setSelectedTab}>
          {list.map((m) => (
            <Tab key={String(m.id)} label={m.type === ELECTRICITY_SUPPLY ? 'Electricity' : 'Gas'}>
              <TabTop meterPoint={m} showMeterDetails={showMeterDetails} />
            </Tab>
          ))}
        </Tabs>
      </Vspace>
    </View>
  );

  return (
    <View style={styles.page} testID="previous-readings-screen">
      {current ? (
        <MeterpointReadingsTabContent
          meterPoint={current}
          showMeterDetails={showMeterDetails}
          numberOfItemsDisplayed={countOf(current.type)}
          loadMore={loadMore}
          navigation={navigation}
          displayReadingsCta={!!renderSmartVersion}
          listHeader={header}
          refreshControl={refreshControl}
        />
      ) : (
        header
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand.blue },
  header: { paddingTop: 16 },
  readingsTitle: { marginTop: 12 },
});
