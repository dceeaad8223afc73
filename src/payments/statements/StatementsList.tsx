/*
 * Shows the selected account's transactions in one virtualised list, with whatever the page puts
 * above them. Control runs inwards: the container turns the store's account number into an account
 * id, the data component fetches transactions and feature flags for that id, and the memoised list
 * draws them. The list itself fetches nothing, so it can be rendered with data handed to it. While
 * there are no rows, it shows a spinner or a card saying so.
 */
import { memo, useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
} from 'react-native';
import { useSelectedAccounts } from '../../api/accounts';
import { Card, ListCell, Text, colours } from '../../design';
import { useTracking } from '../../shell/analytics';
import {
  featureToggleNames,
  supportedFeatures,
  useFeatureFlags,
  type FeatureFlags,
} from '../../shell/config';
import { useAppSelector } from '../../shell/store';
import {
  useTransactions,
  type Transaction,
  type TransactionsBinding,
} from '../queries/transactions';
import { StatementListRow } from './StatementListRow';

export interface StatementsPageProps {
  /** What scrolls above the rows (the payments tab's sections). */
  header?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The page's side margins. */
  margin?: number;
  /** Rows drawn at first: a page whose header fills the screen needs only a few. */
  initialRows?: number;
  testID?: string;
}

/**
 * The page props travel from the container to the list untouched; the fields added here are filled
 * in by `StatementsListData`.
 */
export interface StatementsListProps extends StatementsPageProps {
  transactions: Pick<TransactionsBinding, 'loading' | 'data'>;
  accountId: number;
  features: FeatureFlags;
}

/**
 * Keys are positions, so they are unique whatever the transactions hold: the first three rows get
 * "0", "1" and "2".
 */
const keyOf = (_row: Transaction, index: number) => String(index);

/** The account's history, one row per transaction: the page's one scroll. */
export const StatementsList = memo(function StatementsList({
  transactions,
  accountId,
  features,
  header,
  refreshControl,
  margin = 16,
  initialRows = 10,
  testID,
}: StatementsListProps) {
  const track = useTracking('StatementLists');
  // Compared with `true` so that a missing toggle counts as not filming, and real statements are
  // opened.
  const isFilming = features[featureToggleNames.APP_FILMING] === true;
  const rows = transactions.data ?? [];
  // Keeps its identity until one of the listed values changes. Anything new used inside must join
  // that list, or rows go on using the value from an earlier render.
  const renderItem: ListRenderItem<Transaction> = useCallback(
    ({ item }) => (
      <StatementListRow
        statement={item}
        accountId={accountId}
        isFilming={isFilming}
        track={track}
      />
    ),
    [accountId, isFilming, track],
  );
  // Loading counts only before the first answer. During a refresh with data already present this
  // is false, so the rows stay; an account whose answer was an empty array keeps its card instead
  // of flashing a spinner.
  const loading = transactions.loading && !transactions.data;
  // `flexGrow` in the content style lets short content fill the page. The white cap and foot are
  // drawn only when there are rows, because the spinner and the card bring their own background.
  return (
    <FlatList
      testID={testID}
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingHorizontal: margin }]}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={ListCell}
      // Rows are drawn two screens ahead, not ten: a first visit's answers are not kept
      // waiting behind rows far below.
      windowSize={5}
      initialNumToRender={initialRows}
      refreshControl={refreshControl}
      ListHeaderComponent={
        <>
          {header}
          {rows.length ? <View style={styles.top} /> : null}
        </>
      }
      ListEmptyComponent={
        loading ? (
          <View style={styles.loading} testID="statements-loading">
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              color={colours.brand.blue}
            />
          </View>
        ) : (
          <Card>
            <Text align="center">You don't have any statements yet</Text>
          </Card>
        )
      }
      ListFooterComponent={rows.length ? <View style={styles.bottom} /> : null}
    />
  );
});

/**
 * Separate from the container because hooks can't be called conditionally: mounting this component
 * only once the id is known means `useTransactions` never runs without one. `page` gathers the
 * remaining props, and the fetched ones are spread after it so that they win.
 */
function StatementsListData({ accountId, ...page }: StatementsPageProps & { accountId: number }) {
  const transactions = useTransactions(accountId);
  const { features } = useFeatureFlags(supportedFeatures);
  return (
    <StatementsList
      {...page}
      transactions={transactions}
      accountId={accountId}
      features={features}
    />
  );
}

/** The statements list with its data, for the current account. */
export function StatementsListContainer(props: StatementsPageProps) {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  // The store holds the account's number, whereas the queries and rows below need the id that this
  // lookup returns.
  const { accountId, currentAccount } = useSelectedAccounts(currentAccountNumber);
  // Nothing until the account is known.
  if (!accountId || !currentAccount) return null;
  return <StatementsListData {...props} accountId={accountId} />;
}

/**
 * `top` and `bottom` carry the rounded corners, since the rows between them are square; together
 * they look like one card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand.blue },
  content: { flexGrow: 1 },
  top: {
    height: 24,
    backgroundColor: colours.greyScale.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  bottom: {
    height: 4,
    marginBottom: 60,
    backgroundColor: colours.greyScale.white,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  loading: {
    backgroundColor: colours.greyScale.white,
    borderRadius: 4,
    overflow: 'hidden',
    paddingVertical: 15,
  },
});
