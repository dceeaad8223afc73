/*
 * Draws one transaction of the account's history as a row and, when it is a bill, lets a press
 * open its PDF. Type and pending flag are turned into texts on each render; those texts are both
 * shown and joined into a spoken label. A press goes through a guard to `openStatement`, which
 * calls back with `setDownloading` while it fetches, and that state swaps the texts for a spinner.
 * Two values track a press: a ref that blocks a second one at once, and the state that redraws the
 * row.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  Iconography,
  Text,
  Touchable,
  colours,
  shortDisplayDate,
  systemFontScale,
} from '../../design';
import type { TrackFunction } from '../../shell/analytics';
import { formatCurrencySign } from '../../shell/format';
import type { Transaction } from '../queries/transactions';
import { openStatement } from './openStatement';
import { rowLabel, spinnerRowHeight } from './statementRows';

/**
 * Passed to the row's texts as their largest font multiplier, so at a system scale of 3 they ask
 * to stop at 2.5.
 */
const CAP = 2.5;

/**
 * A statement's row presses; any other row is one element that ignores presses. A pressable row
 * without a `label` is named by the texts it shows.
 */
export function RowClickable({
  clickable,
  handlePress,
  label,
  children,
}: {
  clickable: boolean;
  handlePress(): void;
  label?: string;
  children: ReactNode;
}) {
  // `accessible` joins the children into one element for a screen reader, which then speaks
  // `label` instead of stepping through the texts.
  if (!clickable) {
    return (
      <View accessible accessibilityLabel={label} style={styles.strip}>
        {children}
      </View>
    );
  }
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.9}
      onPress={handlePress}
      style={styles.strip}
    >
      {children}
    </Touchable>
  );
}

export interface StatementListRowProps {
  statement: Transaction;
  accountId: number;
  isFilming: boolean;
  track: TrackFunction;
}

export function StatementListRow({
  statement,
  accountId,
  isFilming,
  track,
}: StatementListRowProps) {
  const [downloading, setDownloading] = useState(false);
  // The initialiser function runs on the first render alone, so the height stays fixed for the
  // life of the row. A font scale of 1.5 gives 83 * 1.5 = 124.5.
  const [rowHeight] = useState(() => spinnerRowHeight(systemFontScale()));
  // One opening at a time: a second press while a statement downloads would fetch it twice.
  const opening = useRef(false);
  // Tested on the raw type, not on the label: the server may send its own readable name, and the
  // row must still open.
  const isBill = statement.type === 'Bill';
  const pending = statement.isPending === true;
  const label = rowLabel(statement);
  // A pending row has no date line. The empty string is then dropped from `words`, so the spoken
  // label doesn't begin with a stray comma.
  const date = statement.date && !pending ? shortDisplayDate(statement.date) : '';
  const amount = formatCurrencySign(statement.value ?? 0);
  const balance = pending ? 'Pending' : `Balance: ${formatCurrencySign(statement.balance ?? 0)}`;
  // What the row shows, in reading order: spoken where no texts name it (the element that
  // ignores presses, and a statement whose texts the download spinner has replaced).
  const words = [date, label, balance, amount].filter(Boolean).join(', ');

  const press = () => {
    // The ref is read here because it changes immediately, while `downloading` keeps its old value
    // until the next render and would let a quick second press through. A bill with no id or no
    // date ignores the press.
    if (!isBill || opening.current || !statement.downloadableId || !statement.date) return;
    opening.current = true;
    void openStatement({
      downloadableId: statement.downloadableId,
      date: statement.date,
      accountId,
      isFilming,
      track,
      setDownloading,
    }).finally(() => {
      // Runs once the whole opening has settled, viewer call included, so presses stay blocked for
      // longer than the spinner shows. Being in `finally`, it also frees the row after a
      // rejection.
      opening.current = false;
    });
  };

  // A bill showing its texts passes no label. Once the spinner replaces them, `words` keeps the
  // button's name from shrinking to the spinner's "Loading".
  return (
    <RowClickable
      clickable={isBill}
      handlePress={press}
      label={isBill && !downloading ? undefined : words}
    >
      {downloading ? (
        <View style={[styles.spinner, { height: rowHeight }]}>
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={colours.brand.blue}
            testID="statement-downloading"
          />
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.half}>
            <Text size="snail" color="blue" maxFontSizeMultiplier={CAP}>
              {date}
            </Text>
            <View style={styles.labelRow}>
              <Text size="mouse" color="blue" maxFontSizeMultiplier={CAP}>
                {label}
              </Text>
              {isBill ? (
                <View style={styles.download}>
                  <Iconography name="download" width={18} height={18} color="green" />
                </View>
              ) : null}
            </View>
          </View>
          <View style={[styles.half, styles.right]}>
            {pending ? (
              <Text size="snail" color="darkGrey" style={styles.italic} maxFontSizeMultiplier={CAP}>
                Pending
              </Text>
            ) : (
              <Text size="snail" maxFontSizeMultiplier={CAP}>
                {balance}
              </Text>
            )}
            <Text
              size="mouse"
              weight="medium"
              color={pending ? 'darkGrey' : 'blue'}
              style={pending ? styles.italic : undefined}
              maxFontSizeMultiplier={CAP}
            >
              {amount}
            </Text>
          </View>
        </View>
      )}
    </RowClickable>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colours.greyScale.white,
    borderBottomWidth: 1,
    borderBottomColor: colours.greyScale.grey,
  },
  spinner: { paddingTop: 30 },
  row: { flexDirection: 'row', padding: 20 },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  labelRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  download: { marginLeft: 5 },
  italic: { fontStyle: 'italic' },
});
