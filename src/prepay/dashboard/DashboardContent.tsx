/*
 * Stacks the home's cards in one column, or returns a single getting-ready card on the supply
 * start day. Several entries depend on their own condition: an account, a list of meters, a toggle
 * or a debt above zero. The debt total comes from its own hook and not from the meters passed in,
 * so the two can arrive at different times.
 */
import { StyleSheet, View } from 'react-native';
import type { Account } from '../../api/accounts';
import { settings } from '../../core/settings';
import { GiveFeedbackCard, planetSpacing } from '../../design';
import { EVTariffBanner, ListVehicleStatus } from '../../ev';
import { PriceChangePayReviewContainer } from '../../home';
import type { SmartPaygMeterOverview } from '../../shell/accountChoosers';
import { featureToggleNames, type FeatureFlags } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import { MeterpointSummary } from '../balance/MeterpointSummary';
import { useTotalEnergyDebt } from '../balance/useMeterSnapshots';
import { checkIfTodayIsSSD } from './dashboardRules';
import { EnergyDebtCard } from './EnergyDebtCard';
import { GettingMetersReady } from './GettingMetersReady';
import { SmartMeterSettings } from './SmartMeterSettings';

export interface DashboardContentProps {
  /**
   * Null draws no summaries, just as an empty list does; the rest of the column does not depend on
   * it.
   */
  combinedMeterpoints: SmartPaygMeterOverview[] | null;
  navigation: NavigationHandle;
  features: FeatureFlags;
  currentAccount?: Account;
}

/** The dashboard's scrolling content, in its fixed order. */
export function DashboardContent({
  combinedMeterpoints,
  navigation,
  features,
  currentAccount,
}: DashboardContentProps) {
  // Has to stay above the early return, because React needs the same hooks in the same order on
  // each render. A total of 0 gives no card: the comparison below turns it into null, whereas
  // `totalEnergyDebt && …` would put a bare 0 inside a `View`, which React Native rejects.
  const totalEnergyDebt = useTotalEnergyDebt();
  // Replaces the whole column, so the settings panel, the vehicle entries and the feedback card go
  // as well as the balances.
  if (checkIfTodayIsSSD(combinedMeterpoints)) return <GettingMetersReady />;
  return (
    <View style={styles.column} testID="prepay-dashboard">
      {currentAccount ? <PriceChangePayReviewContainer accountId={currentAccount.id} /> : null}
      {combinedMeterpoints?.map((meterpoint) => (
        <MeterpointSummary
          key={meterpoint.meterpointId}
          meterpoint={meterpoint}
          navigation={navigation}
        />
      ))}
      <SmartMeterSettings navigation={navigation} />
      <EVTariffBanner navigation={navigation} />
      {features[featureToggleNames.EV_RELEASE] ? (
        <ListVehicleStatus navigation={navigation} />
      ) : null}
      {totalEnergyDebt > 0 ? (
        <EnergyDebtCard totalEnergyDebt={totalEnergyDebt} navigation={navigation} />
      ) : null}
      <GiveFeedbackCard
        title="Let us know what you think"
        body="We'd like your feedback to help us improve your experience of checking your meter balance in the app."
        accessibilityHint="Press to head to our smart pay as you go feedback form"
        showBetaBadge={false}
        linkUrl={settings.SMART_PAYG_FEEDBACK_URL}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A gap, not spaced wrappers: a banner with nothing to say takes no room.
  column: { gap: planetSpacing.earth, marginBottom: planetSpacing.saturn },
});
