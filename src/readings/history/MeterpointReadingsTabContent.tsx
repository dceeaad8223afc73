import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';
import type { Meterpoint, MeterReading } from '../../api/meterPoints';
import { colours, CtaButton, ListCell, Text } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { MeterReadMethodNavigator } from '../choice/MeterReadMethodNavigator';
import { NoReadings, ReadingRow, ReadingsHeader, readingKey } from './ReadingRow';
import { sortReadingsByDate } from './sortReadings';

export interface MeterpointReadingsTabContentProps {
  meterPoint: Meterpoint;
  showMeterDetails: boolean;
  numberOfItemsDisplayed: number;
  loadMore: (meterPointType: string | null | undefined) => void;
  navigation: Pick<NavigationHandle, 'push'>;
  displayReadingsCta: boolean;
  /** What stands above the tab's rows: the page's header block and the tab strip. */
  listHeader?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
}

// One function for every row, so the list's cells see the same row from render to render.
const renderReading: ListRenderItem<MeterReading> = ({ item }) => <ReadingRow reading={item} />;

/** The serial-number line and the column titles, at the top of a tab. */
export function TabTop({
  meterPoint,
  showMeterDetails,
}: Pick<MeterpointReadingsTabContentProps, 'meterPoint' | 'showMeterDetails'>) {
  return (
    <View>
      {showMeterDetails ? (
        <View style={styles.serial}>
          <Text size="mouse" maxFontSizeMultiplier={1.25}>
            {`Serial number: ${meterPoint.structure?.meter?.identifier ?? 'not known'}`}
          </Text>
        </View>
      ) : null}
      <ReadingsHeader />
    </View>
  );
}

/**
 * One tab's readings as the page's one scrolling list: the header above, a row per reading
 * shown, then "Load more" and the reading button. The rows grow without limit, so they are a
 * virtualised list, never a list inside a scroll view.
 */
export function MeterpointReadingsTabContent({
  meterPoint,
  numberOfItemsDisplayed,
  loadMore,
  navigation,
  displayReadingsCta,
  listHeader,
  refreshControl,
}: MeterpointReadingsTabContentProps) {
  const readings = sortReadingsByDate(meterPoint.readings ?? []).filter(
    (r): r is MeterReading => !!r,
  );
  const shown = readings.slice(0, numberOfItemsDisplayed);
  const type = meterPoint.type ?? '';
  return (
    <FlatList
      data={shown}
      keyExtractor={readingKey}
      renderItem={renderReading}
      CellRendererComponent={ListCell}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={<NoReadings />}
      ListFooterComponent={
        <View style={styles.footer}>
          {readings.length > numberOfItemsDisplayed ? (
            <CtaButton
              purpose="primary"
              accessibilityLabel="Load more"
              accessibilityHint="Press to show older readings"
              onPress={() => loadMore(meterPoint.type)}
              style={styles.inside}
            >
              Load more
            </CtaButton>
          ) : null}
          {displayReadingsCta ? (
            <MeterReadMethodNavigator
              navigation={navigation}
              meterPointType={type}
              render={({ navigate }) => (
                <CtaButton
                  accessibilityLabel="Manually submit meter reading"
                  accessibilityHint="Press to submit a meter reading"
                  onPress={navigate}
                  style={styles.inside}
                >
                  Manually submit meter reading
                </CtaButton>
              )}
            />
          ) : null}
        </View>
      }
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      style={styles.list}
      testID="previous-readings-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  serial: { paddingHorizontal: 24, paddingVertical: 12 },
  footer: {
    padding: 12,
    backgroundColor: colours.greyScale.white,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  inside: { margin: 12 },
});
