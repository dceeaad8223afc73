/*
 * Draws one meter's card from two queries, the balance snapshot and the latest top-up, and asks
 * both again when the screen regains focus. A render passes through gates in order: the spinner
 * until a first answer, the trouble card when there is no reading or balances are hidden, then the
 * full card. The full card takes its figures and its choice of extra cards from the balance rules,
 * which work on the same reading, so the parts agree with each other.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  colours,
  Iconography,
  StyledView,
  Text,
  timeSinceInWords,
  type TextColourName,
} from '../../design';
import type { SmartPaygMeterOverview } from '../../shell/accountChoosers';
import { featureToggleNames, useFeatureToggles } from '../../shell/config';
import { isToggleOn } from '../../shell/config';
import { formatCurrencyFixedDecimals } from '../../shell/format';
import type { NavigationHandle } from '../../shell/navigation';
import {
  calculateEmergencyCreditUsed,
  calculateUsageDebt,
  EmergencyCreditOrange,
  fuelName,
  getBalanceAmount,
  showAmountToRepayCard,
  showBalanceProgressIndicator,
  showEmergencyCreditBalance,
  showEmergencyCreditUsedCard,
  showExtraInformationCard,
  showSnapshotError,
  styles as summaryStyles,
} from './balanceRules';
import { useSnapshotAnswered } from './answeredSnapshots';
import { ExtraBalanceInformation } from './ExtraBalanceInformation';
import { BalanceProgress } from './ring/BalanceProgress';
import { ProgressIndicator } from './ring/ProgressIndicator';
import { useLatestTopUp } from './useLatestTopUp';
import { useRefocus } from './useRefocus';
import { useSmartPaygBalanceSnapshot } from './useSmartPaygBalanceSnapshot';

export interface MeterpointSummaryProps {
  navigation: NavigationHandle;
  /**
   * Only these three fields are needed: the id finds the snapshot, and the account and fuel find
   * the latest top-up.
   */
  meterpoint: Pick<SmartPaygMeterOverview, 'fuel' | 'meterpointId' | 'accountId'>;
}

const TROUBLE =
  "We're having trouble getting your balance ready. Check your meter to see your current balance or come back later.";
/**
 * Stands below a balance that is still drawn, whereas TROUBLE takes the place of the figures.
 */
const STALE =
  "We're having trouble communicating with your meter. We're fixing this right now. Check your meter to see your current balance or come back later.";

/** One meter point's balance, emergency credit, days left and what needs the member's eye. */
export function MeterpointSummary({ navigation, meterpoint }: MeterpointSummaryProps) {
  // For a meter already answered, the snapshot is read cache-first and the card starts without a
  // spinner. Otherwise the snapshot hook keeps its own fetch policy.
  const answeredBefore = useSnapshotAnswered(meterpoint.meterpointId);
  const { balanceSnapshot, loading, refetch } = useSmartPaygBalanceSnapshot(
    meterpoint.meterpointId,
    answeredBefore ? { fetchPolicy: 'cache-first' } : undefined,
  );
  const [toggles] = useFeatureToggles();
  const latest = useLatestTopUp(meterpoint.accountId, meterpoint.fuel);

  // The spinner stands until this summary's own first answer, even over a cached one.
  const [answered, setAnswered] = useState(answeredBefore);
  // The flag only goes from false to true, so a refetch that sets loading again keeps the card on
  // screen instead of bringing the spinner back. A failed first query ends the spinner too, and
  // the missing reading then leads to the trouble card.
  useEffect(() => {
    if (!loading) setAnswered(true);
  }, [loading]);

  // The snapshot is asked for only once the top-up query has settled. The first catch comes before
  // that step so a failed top-up query does not stop the snapshot, and the last one keeps a failed
  // snapshot from becoming an unhandled rejection.
  useRefocus(navigation, () => {
    void latest
      .refetch()
      .catch(() => undefined)
      .then(() => refetch())
      .catch(() => undefined);
  });

  const name = fuelName(meterpoint.fuel);
  const testID = `meterpoint-summary-${meterpoint.meterpointId}`;

  // Stays below the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (!answered) {
    return (
      <View style={styles.spinner} testID={testID}>
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={colours.brand.blue}
          testID="activity-indicator"
        />
      </View>
    );
  }

  const reading = balanceSnapshot?.snapshot;
  // A failed query, a snapshot without a reading and the hiding toggle all end here. Past this
  // check the reading is known to exist, which is why balanceSnapshot is used below without
  // optional chaining.
  if (!reading || isToggleOn(toggles, featureToggleNames.SMART_PAYG_HIDE_BALANCE)) {
    return (
      <StyledView backgroundColor={colours.extended.blue.tintish} testID={testID}>
        <Text color="white" weight="medium">
          {name}
        </Text>
        <Text color="white" size="snail" multiline>
          {TROUBLE}
        </Text>
      </StyledView>
    );
  }

  const days = balanceSnapshot.daysRemainingEstimation;
  const look = summaryStyles(days, balanceSnapshot);
  const stale = showSnapshotError(reading.datetime);
  const balance = getBalanceAmount(reading);
  const used = calculateEmergencyCreditUsed(reading.emergencyCreditBalance);
  // Needs the emergency credit used, so that figure is worked out on the line before.
  const debt = calculateUsageDebt(reading.accumulatedDebt, used, reading.creditBalance);
  const updated = timeSinceInWords(reading.datetime);
  // The null check lets an estimate of 0 through, where a plain truth test would drop it.
  // TypeScript also carries the check through this constant, so days counts as a number where the
  // ring is drawn.
  const showRing =
    days != null &&
    !isToggleOn(toggles, featureToggleNames.SMART_PAYG_HIDE_DAYS_REMAINING) &&
    showBalanceProgressIndicator(reading);

  // Shared frame for the repay, used and extra cards. With a stale reading the top padding falls
  // from 12 to 0 while the bottom keeps its 12.
  const infoCard = (key: string, content: ReactNode) => (
    <StyledView
      key={key}
      backgroundColor={colours.greyScale.lightGrey}
      noTopRadius
      noBottomRadius
      style={[styles.info, stale && styles.infoStale]}
    >
      {content}
    </StyledView>
  );

  // Each lower card has its own condition, so several can stand together, with the stale notice
  // last. A null balance is drawn as zero in the main figure but reaches the extra card as null,
  // which leaves out its prompt to top up.
  return (
    <View style={styles.block} testID={testID}>
      <StyledView backgroundColor={look.backgroundColor} noTopRadius noBottomRadius>
        <View style={styles.main}>
          <View style={styles.left}>
            <Text color={look.textColor} weight="medium">
              {name}
            </Text>
            {/* Beside the ring, the figure grows only as far as it stays on one line. */}
            <Text
              size="hippo"
              weight="medium"
              color={look.textColor}
              testID="balance"
              maxFontSizeMultiplier={1.5}
            >
              {formatCurrencyFixedDecimals(balance ?? 0)}
            </Text>
            {showEmergencyCreditBalance(reading) ? (
              <View style={styles.pill}>
                <Text size="snail" color="blue">
                  Emergency credit
                </Text>
              </View>
            ) : null}
            {updated ? (
              <View style={styles.updated}>
                <Iconography
                  name="history"
                  width={14}
                  height={14}
                  color={colours.extended.blue.tintish}
                />
                <Text size="snail" color="blueTintish">
                  Updated {updated} ago
                </Text>
              </View>
            ) : null}
          </View>
          {showRing ? (
            <ProgressIndicator
              chunks={days}
              chunkColor={look.chunkColor}
              edgeColor={look.edgeColor}
            >
              <BalanceProgress daysRemainingEstimation={days} textColor={look.textColor} />
            </ProgressIndicator>
          ) : null}
        </View>
      </StyledView>
      {showAmountToRepayCard(reading)
        ? infoCard(
            'repay',
            <SmallLine color={look.textColor} label="Amount to repay:" amount={debt} />,
          )
        : null}
      {showEmergencyCreditUsedCard(reading)
        ? infoCard(
            'used',
            <SmallLine color={look.textColor} label="Emergency credit used:" amount={used} />,
          )
        : null}
      {showExtraInformationCard(balance, days, latest.latestTopUp)
        ? infoCard(
            'extra',
            <ExtraBalanceInformation
              balance={balance}
              textColor={look.textColor}
              latestTopUp={latest.latestTopUp}
            />,
          )
        : null}
      {stale ? (
        <StyledView noTopRadius noBottomRadius style={styles.stale}>
          <Text size="snail" color="blue" multiline>
            {STALE}
          </Text>
        </StyledView>
      ) : null}
    </View>
  );
}

function SmallLine({
  color,
  label,
  amount,
}: {
  color: TextColourName;
  label: string;
  /**
   * In pounds and put through the same formatter as the main balance, so 2.5 reads £2.50.
   */
  amount: number;
}) {
  return (
    <Text size="snail" color={color}>
      {label}{' '}
      <Text size="snail" color={color} weight="medium">
        {formatCurrencyFixedDecimals(amount)}
      </Text>
    </Text>
  );
}

/**
 * The cards inside the block are drawn without radii of their own; its rounded corners come from
 * the block's radius together with the hidden overflow, which clips them.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 24, alignItems: 'center' },
  block: { borderRadius: 4, overflow: 'hidden' },
  main: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  left: { flexShrink: 1, gap: 4 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: EmergencyCreditOrange,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  updated: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  info: { paddingVertical: 12 },
  infoStale: { paddingTop: 0 },
  stale: { borderLeftWidth: 3, borderLeftColor: colours.ui.red },
});
