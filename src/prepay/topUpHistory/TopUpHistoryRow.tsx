import { StyleSheet, View } from 'react-native';
import { colours, LinkText, shortDisplayDate, Text } from '../../design';
import { settings } from '../../core/settings';
import { useInAppBrowser } from '../../shell/webLinks';
import { callSupport } from './callSupport';
import { RoundFuelIcon } from './RoundFuelIcon';
import {
  formatTopUpAmount,
  formatUTRN,
  topUpStatusLabel,
  type TopUpHistoryEntry,
  type TopUpStatusLabel,
} from './topUpHistoryEntry';

/** Where a failed top-up with a code says to key it in. */
function meterOf(fuel: string | null | undefined): string {
  return fuel ? `${fuel.toLowerCase()} meter` : 'meter';
}

function FailedWithCode({ entry }: { entry: TopUpHistoryEntry }) {
  const { openBrowser } = useInAppBrowser();
  return (
    <>
      <Text size="snail" multiline style={styles.justified}>
        {`We couldn't add the credit to your meter. Enter this code on your In-Home Display or ${meterOf(entry.fuel)} to complete the top up.`}
      </Text>
      <View style={styles.codeBox}>
        <Text size="snail" weight="medium" testID="top-up-code">
          {formatUTRN(entry.utrn)}
        </Text>
      </View>
      <LinkText
        size="snail"
        onPress={() => void openBrowser(settings.TOP_UP_CODE_HELP_URL)}
        accessibilityHint="Press to read how to use a top-up code"
      >
        How to use a top-up code
      </LinkText>
    </>
  );
}

function FailedWithoutCode() {
  const number = settings.SUPPORT_PHONE_NUMBER;
  return (
    <Text size="snail" multiline style={styles.justified}>
      {"We couldn't add the credit to your meter. We'll need you to give us a call on "}
      <LinkText
        size="snail"
        onPress={() => void callSupport(number)}
        accessibilityHint="Press to call us"
      >
        {number}
      </LinkText>
      {' so we can sort that out for you.'}
    </Text>
  );
}

function StatusMessage({
  entry,
  label,
}: {
  entry: TopUpHistoryEntry;
  label: TopUpStatusLabel | undefined;
}) {
  if (label !== 'Failed' && label !== 'Processing') return null;
  return (
    <View style={styles.message} testID="top-up-status-message">
      {label === 'Processing' ? (
        <Text size="snail" multiline style={styles.justified}>
          We&apos;re adding the credit to your meter. This can take up to 20 minutes, and we&apos;ll
          email you when it&apos;s done.
        </Text>
      ) : entry.utrn ? (
        <FailedWithCode entry={entry} />
      ) : (
        <FailedWithoutCode />
      )}
    </View>
  );
}

interface RowTexts {
  date: string;
  amount: string;
  label: TopUpStatusLabel | undefined;
}

// What a row shows of its entry, worked out once per entry: a long history's rows are drawn
// again each time they scroll back into view.
const textsOfEntry = new WeakMap<TopUpHistoryEntry, RowTexts>();

function textsOf(entry: TopUpHistoryEntry): RowTexts {
  let texts = textsOfEntry.get(entry);
  if (!texts) {
    texts = {
      date: entry.timestamp ? shortDisplayDate(entry.timestamp) : '',
      amount: formatTopUpAmount(entry.amount ?? 0),
      label: topUpStatusLabel(entry),
    };
    textsOfEntry.set(entry, texts);
  }
  return texts;
}

/** One top-up: fuel, date, amount and what became of it. */
export function TopUpHistoryRow({ entry }: { entry: TopUpHistoryEntry }) {
  const { date, amount, label } = textsOf(entry);
  // One view for the row and its line, and the amount on its own without a label: a long
  // history lays out and paints every row it draws, so each view less is cheaper to scroll.
  return (
    <View style={styles.row} testID="top-up-history-row">
      <View style={styles.start}>
        <RoundFuelIcon fuel={entry.fuel} />
        <View style={styles.titles}>
          <Text weight="medium">{entry.fuel ?? 'Top up'}</Text>
          <Text size="snail" color="blueTintish">
            {date}
          </Text>
        </View>
      </View>
      {label ? (
        <View style={styles.end}>
          <Text align="right">{amount}</Text>
          <Text
            size="snail"
            color="blueTintish"
            align="right"
            numberOfLines={2}
            style={styles.label}
          >
            {label}
          </Text>
        </View>
      ) : (
        <Text align="right" style={styles.end}>
          {amount}
        </Text>
      )}
      <StatusMessage entry={entry} label={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  // At large text sizes the amount moves under the fuel rather than breaking its name; a status
  // message takes a line of its own below them.
  row: {
    backgroundColor: colours.greyScale.white,
    borderBottomWidth: 1,
    borderBottomColor: colours.greyScale.lightGrey,
    padding: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    columnGap: 12,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titles: { marginLeft: 12, flexShrink: 1 },
  end: { alignItems: 'flex-end', marginLeft: 'auto' },
  label: { maxWidth: 120 },
  message: {
    flexBasis: '100%',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colours.greyScale.lightGrey,
    gap: 8,
  },
  justified: { textAlign: 'justify' },
  codeBox: {
    backgroundColor: colours.greyScale.white,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignSelf: 'flex-start',
  },
});
