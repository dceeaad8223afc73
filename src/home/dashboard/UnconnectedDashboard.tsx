/*
 * Lays out the credit dashboard from data handed in by its parent. The features record becomes a
 * set of toggles, which shape the balance card and, together with the smart-meter flag, decide
 * which sections are mounted. The column then walks the fixed section order and calls the matching
 * render function for each mounted section. Fetching for the account, statement and meter points
 * stays outside, while several sections are containers given just an account id or navigation.
 */
import { Fragment, useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { Account } from '../../api/accounts';
import { AnimatedEntry, Card, Link, planetSpacing, Vspace } from '../../design';
import { EpcBanner } from '../../epc';
import { EVTariffBanner, EVTariffSaveBanner, ListVehicleStatus } from '../../ev';
import { Carousel, CurrentGoalLink, HomeProfileBanner } from '../../insights';
import { SelectMeterReadContainer, SetUpMeterReadNotifications } from '../../readings';
import type { Statement, TransactionsBinding } from '../../payments';
import type { FeatureFlags } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import { Balance } from '../balance/Balance';
import { PriceChangePayReviewContainer } from '../banners/PriceChangePayReviewContainer';
import { SmartInstallationBannerContainer } from '../banners/SmartInstallationBannerContainer';
import {
  dashboardSectionOrder,
  dashboardToggles,
  isSectionMounted,
  type DashboardSection,
} from './dashboardSections';
import { LastStatement } from './LastStatement';

export interface UnconnectedDashboardProps {
  currentAccount?: Account;
  latestStatement?: Statement | null;
  navigation: NavigationHandle;
  /**
   * Only the loading flag is needed, to tell a statement still on its way from one that does not
   * exist.
   */
  transactions?: Pick<TransactionsBinding, 'loading'>;
  /** True while unknown: the reading tiles show only once the meter points say so. */
  hasWorkingSmartMeters?: boolean;
  features: FeatureFlags;
}

/** The credit dashboard: one column of sections in a fixed order. */
export function UnconnectedDashboard({
  currentAccount,
  latestStatement,
  navigation,
  transactions,
  hasWorkingSmartMeters = true,
  features,
}: UnconnectedDashboardProps) {
  // Must stay above the early return: hooks have to run in the same order on every render,
  // including one where the account is not there yet.
  const handlePress = useCallback(() => navigation.navigate('Payments'), [navigation]);
  if (!currentAccount) return null;

  const accountId = currentAccount.id;
  const toggles = dashboardToggles(features);
  // With live balance on, the card holds the balance alone. With it off, the statement line shows
  // while transactions load or once a statement exists, so a failed or empty history leaves no
  // endless placeholder; the link stays in either case.
  const balanceCard = (
    <Card
      onPress={handlePress}
      accessibilityRole="summary"
      accessibilityLabel="Your balance"
      accessibilityHint="Press to see your payments and statements"
      testID="balance-card"
    >
      <Vspace spacing="earth">
        <Balance
          currentAccount={currentAccount}
          liveBalanceEnabled={toggles.liveBalanceEnabled}
          goalsEnabled={toggles.goalsEnabled}
        />
        {!toggles.liveBalanceEnabled && (transactions?.loading || latestStatement) ? (
          <LastStatement latestStatement={latestStatement} />
        ) : null}
        {toggles.liveBalanceEnabled ? null : (
          // The card takes the press; the link only shows where it leads.
          <Link accessibilityRole="button">Payments and statements</Link>
        )}
      </Vspace>
    </Card>
  );

  // Functions rather than ready elements, so a section's element is created only if it is mounted.
  // The Record type makes the compiler demand an entry for every name in the section order, so a
  // new section must be added here too.
  const sections: Record<DashboardSection, () => ReactNode> = {
    priceChangePayReview: () => <PriceChangePayReviewContainer accountId={accountId} />,
    meterReadNotifications: () => <SetUpMeterReadNotifications accountId={accountId} />,
    // The card and the goal link share one entry animation and a tighter gap than the column's
    // own.
    balanceGroup: () => (
      <AnimatedEntry>
        <Vspace spacing="s_0_75">
          {balanceCard}
          {toggles.goalsEnabled ? <CurrentGoalLink navigation={navigation} /> : null}
        </Vspace>
      </AnimatedEntry>
    ),
    homeProfileBanner: () => <HomeProfileBanner accountId={accountId} navigation={navigation} />,
    epcBanner: () => <EpcBanner accountId={accountId} navigation={navigation} canDismiss />,
    evTariffBanner: () => <EVTariffBanner navigation={navigation} />,
    listVehicleStatus: () => <ListVehicleStatus navigation={navigation} />,
    carousel: () => <Carousel navigation={navigation} />,
    evTariffSaveBanner: () => <EVTariffSaveBanner />,
    // The installation banner is handed in as an element, so it can appear only where this section
    // is mounted, that is, without working smart meters.
    selectMeterRead: () => (
      <SelectMeterReadContainer
        navigation={navigation}
        displaySmartInstallationBanner
        smartInstallationBanner={
          <SmartInstallationBannerContainer currentAccount={currentAccount} />
        }
      />
    ),
  };

  // Position comes from dashboardSectionOrder, not from the order of the record above.
  return (
    <Vspace spacing="earth" style={styles.column} testID="dashboard">
      {dashboardSectionOrder.map((section) =>
        // A mounted section counts in the stack even when it draws nothing.
        isSectionMounted(section, toggles, hasWorkingSmartMeters) ? (
          <Fragment key={section}>{sections[section]()}</Fragment>
        ) : null,
      )}
    </Vspace>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: planetSpacing.sun },
});
