/*
 * Draws the balance with unbilled usage and keeps it on the device as the start of the next roll.
 * The hook supplies two numbers, which are combined into one two-decimal text; that text is both
 * drawn and stored. A spinner stands in while they load, and an error or a missing number falls
 * back to the static block.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { Account } from '../../api/accounts';
import {
  liveBalanceAgeInDays,
  liveBalanceAgeLine,
  liveBalanceTitle,
  liveBalanceValue,
  useLiveBalance,
} from '../../api/liveBalance';
import { announcedValue, colours, Text, Vspace } from '../../design';
import { captureException, useTracking } from '../../shell/analytics';
import { formatCurrencySignForNegative } from '../../shell/format';
import { AnimatedBalance } from './AnimatedBalance';
import { readPreviousBalance, writePreviousBalance } from './previousBalance';
import { StaticBalance } from './StaticBalance';

export interface LiveBalanceProps {
  /** Shown as the static balance when the live one cannot be. */
  currentAccount?: Account | null;
  goalsEnabled?: boolean;
}

/**
 * A storage failure is reported and goes no further: the balance is still drawn, and after a
 * failed read the roll starts from 0.
 */
const reportStorage = (error: unknown) =>
  captureException(error, { extra: { message: 'Failed to keep the previous live balance' } });

/** The balance with what is not yet billed, rolling from the last one shown on this device. */
export function LiveBalance({ currentAccount, goalsEnabled }: LiveBalanceProps) {
  const track = useTracking('LiveBalance');
  const { liveBalanceLoading, liveBalanceError, balance, unbilledBalance } = useLiveBalance(track);
  // Stays 0 until the read resolves, and also when nothing is stored.
  const [previousBalance, setPreviousBalance] = useState(0);

  // Issued when the block mounts, before the write below, and every write waits for it: the
  // roll starts from the value stored before this mount, even when the new one is cached.
  const read = useRef<Promise<unknown>>(Promise.resolve());
  // The ref lets the mount effect keep an empty dependency list, so a new track function neither
  // repeats the view event nor reads the storage again.
  const firstTrack = useRef(track);
  useEffect(() => {
    void firstTrack.current('LiveBalance', 'View Viewed');
    // The catch turns a failed read into a resolved promise, so a write waiting on it still runs.
    read.current = readPreviousBalance()
      .then((stored) => {
        // Compared with null, not tested for truth.
        if (stored !== null) setPreviousBalance(stored);
      })
      .catch(reportStorage);
  }, []);

  const unbilled = unbilledBalance?.value;
  // The typeof tests let a balance or usage of 0 through and stop undefined.
  const usable =
    !liveBalanceLoading &&
    !liveBalanceError &&
    typeof balance === 'number' &&
    typeof unbilled === 'number';
  // As text this is a steady effect dependency: amounts of 37.561 and 37.559 both give "37.56", so
  // the second causes no new write.
  const value = usable ? liveBalanceValue(balance, unbilled).toFixed(2) : null;

  useEffect(() => {
    if (value === null) return;
    void read.current.then(() => writePreviousBalance(value)).catch(reportStorage);
  }, [value]);

  // Must come before the null test below, because value is null during loading too and the static
  // block would flash up first.
  if (liveBalanceLoading) {
    return (
      <ActivityIndicator
        testID="balance-loading"
        color={colours.brand.blue}
        accessibilityLabel="Loading your balance"
      />
    );
  }
  // A non-null value already implies a numeric unbilled; the second test is there for the type
  // checker.
  if (value === null || typeof unbilled !== 'number') {
    return <StaticBalance currentAccount={currentAccount} />;
  }

  const age = liveBalanceAgeInDays(unbilledBalance?.calculatedAt);
  const ageLine = liveBalanceAgeLine(age);
  return (
    <Vspace spacing="earth">
      <Text size="dolphin" maxFontSizeMultiplier={2}>
        {liveBalanceTitle(age)}
      </Text>
      <View
        style={styles.amount}
        {...announcedValue('Balance', `${value} pounds`)}
        testID="live-balance-amount"
      >
        <AnimatedBalance previousBalance={previousBalance} balanceValue={Number(value)} />
      </View>
      {goalsEnabled ? (
        <Text>Based on your usage so far this month</Text>
      ) : (
        <Text>
          {"This month you've used "}
          <Text weight="medium">{formatCurrencySignForNegative(0 - unbilled)}</Text>
          {' so far'}
        </Text>
      )}
      {ageLine ? (
        <Text color="darkGrey" maxFontSizeMultiplier={2}>
          {ageLine}
        </Text>
      ) : null}
    </Vspace>
  );
}

const styles = StyleSheet.create({
  amount: { flexDirection: 'row', alignItems: 'flex-end' },
});
