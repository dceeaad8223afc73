import { memo, startTransition, useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';
import { colours, ListCell } from '../../design';
import { EmptyHistory } from './EmptyHistory';
import { TOP_UP_HISTORY_PAGE_SIZE, type TopUpHistoryEntry } from './topUpHistoryEntry';
import { TopUpHistoryRow } from './TopUpHistoryRow';

export interface TopUpHistoryContentProps {
  handleTopUpPress: () => void;
  loading: boolean;
  topUpHistory?: readonly TopUpHistoryEntry[] | null;
  /** What scrolls above the rows: the page's heading and any fuel tabs. */
  header?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** How many of `total` entries show once the end has been reached with `count` shown. */
export function nextCount(count: number, total: number): number {
  return count > total ? count : count + TOP_UP_HISTORY_PAGE_SIZE;
}

const keyOf = (entry: TopUpHistoryEntry, index: number) =>
  `${entry.requestId ?? ''}-${entry.timestamp ?? ''}-${index}`;

// A row draws again only when its own entry changes, not each time more rows are shown; rows
// differ in height (a status message), so the list measures them.
const Row = memo(TopUpHistoryRow);
const renderRow: ListRenderItem<TopUpHistoryEntry> = ({ item }) => <Row entry={item} />;

/**
 * The page's one scrolling list: the header, then ten rows at a time, more each time the end
 * comes near. The spinner stands in only while there is nothing to show yet, so fetching again
 * on focus or pull keeps the rows (the pull spinner says it is fetching).
 */
export function TopUpHistoryContent({
  handleTopUpPress,
  loading,
  topUpHistory,
  header,
  refreshControl,
}: TopUpHistoryContentProps) {
  const [count, setCount] = useState(TOP_UP_HISTORY_PAGE_SIZE);
  const total = topUpHistory?.length ?? 0;
  const shown = useMemo(() => (topUpHistory ?? []).slice(0, count), [topUpHistory, count]);
  const waiting = loading && total === 0;
  const showMore = useCallback(() => {
    // The next page is drawn a little at a time, between frames, not in one long task.
    if (total > 0) startTransition(() => setCount((now) => nextCount(now, total)));
  }, [total]);
  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderRow}
      CellRendererComponent={ListCell}
      // Rows drawn one screen ahead either way, in small batches, so no frame waits on a page
      // of them while the member scrolls.
      windowSize={3}
      maxToRenderPerBatch={5}
      onEndReached={showMore}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={header}
      ListEmptyComponent={
        waiting ? (
          <ActivityIndicator
            size="large"
            color={colours.greyScale.white}
            accessibilityLabel="Loading your top ups"
            testID="top-up-history-loading"
          />
        ) : (
          <EmptyHistory handleTopUpPress={handleTopUpPress} />
        )
      }
      ListFooterComponent={<View style={styles.end} />}
      refreshControl={refreshControl}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="top-up-history-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16 },
  end: { height: 85 },
});
