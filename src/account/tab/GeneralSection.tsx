/*
 * Builds the rows for the selected account: some are always there, while others depend on feature
 * toggles, the account and its certificates. The hooks gather those inputs first, then
 * `generalRules` and `canOfferEpc` decide which optional rows appear. A row either navigates
 * inside the app or opens the account web site with the account's id. `TabScreen` leaves the whole
 * section out for a closed account, so the status is not checked here.
 */
import { useAccounts } from '../../api/accounts';
import { canOfferEpc, epcEntryRoute, usePossibleCertificatesEpc } from '../../epc';
import { useTracking } from '../../shell/analytics';
import { featureToggleNames, isToggleOn } from '../../shell/config';
import { useFeatureToggles } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import { useAppSelector } from '../../shell/store';
import { useInAppBrowser } from '../../shell/webLinks';
import { useVehicleSettingsRow } from '../vehicles/VehicleSettings';
import {
  showSmartDataPreferences,
  showSmartPaygFeatures,
  showVehicleSettings,
} from './generalRules';
import { SectionElement } from './SectionElement';
import { TabSection } from './TabSection';

/** The untitled section of links about the selected account. */
export function GeneralSection({ navigation }: { navigation: NavigationHandle }) {
  const track = useTracking('AccountScreen');
  const [toggles] = useFeatureToggles();
  // The store keeps an index and not the account itself; `useAccounts` resolves it, and the result
  // can be missing.
  const index = useAppSelector((state) => state.currentAccount);
  const { currentAccount, accounts } = useAccounts(index);
  const { openNoltAccountBrowser } = useInAppBrowser();
  // An empty list stands in for missing accounts, because the vehicles hook below has to run
  // before the early return.
  const openAccounts = accounts ?? [];
  // Gives back the finished row, which is placed last in the section. The rule's answer is passed
  // in as an argument because a hook cannot be called conditionally.
  const vehiclesRow = useVehicleSettingsRow(
    { navigation, features: toggles, accounts: openAccounts },
    showVehicleSettings(toggles, openAccounts),
  );
  const epcOn = isToggleOn(toggles, featureToggleNames.SEG_EASY_EPC);
  // The argument is the toggle turned round: with the toggle on it is false, with it off it is
  // true. The hook itself runs in both cases.
  const { currentCertificate, possibleCertificates } = usePossibleCertificatesEpc(!epcOn);
  // Must stay below the last hook. Returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!currentAccount || !accounts) return null;
  // Unlike the banner, the row waits until the certificates are in.
  const showHomeEfficiency = canOfferEpc({
    toggleOn: epcOn,
    loading: false,
    currentCertificate,
    possibleCertificates,
    account: currentAccount,
  });

  // Both web links carry this string as their `accountId` query parameter, so the site is told
  // which account is selected here.
  const accountId = String(currentAccount.id);
  return (
    <TabSection testID="general-section">
      {showSmartPaygFeatures(toggles, currentAccount) ? (
        <SectionElement
          icon="card"
          title="Manage your payment cards"
          onPress={() => navigation.navigate('PaymentCards')}
        />
      ) : null}
      <SectionElement
        icon="lightning"
        title="See your tariff details"
        onPress={() => {
          void track('TariffDetails', 'Clickable Clicked', {
            clickable_name: 'SeeTariffdetails',
            clickable_type: 'Button',
          });
          // The page is opened without waiting for the tracking call above, so slow analytics do
          // not hold up the member.
          void openNoltAccountBrowser({ path: '/dashboard/tariff', queryParams: { accountId } });
        }}
      />
      {showSmartDataPreferences(toggles, currentAccount, accounts) ? (
        <SectionElement
          icon="meterpoint"
          title="Change your meter reading frequency"
          onPress={() => {
            void track('SmartDataPreferences', 'Clickable Clicked', {
              clickable_name: 'ChangeReadingFrequency',
              clickable_type: 'Button',
            });
            navigation.navigate('SmartMeterDataPreferencesChange');
          }}
        />
      ) : null}
      <SectionElement
        icon="move"
        title="Tell us you're moving home"
        onPress={() => {
          void track('MoveHome', 'Clickable Clicked', {
            clickable_name: 'StartMovingHome',
            clickable_type: 'Button',
            page_name: 'Account',
          });
          void openNoltAccountBrowser({ path: '/dashboard/move-home', queryParams: { accountId } });
        }}
      />
      {showHomeEfficiency ? (
        <SectionElement
          icon="homeEfficiency"
          title="Check your home's efficiency"
          onPress={() => {
            // Worked out once per press, so the tracked destination and the screen that opens
            // cannot differ.
            const destination = epcEntryRoute(currentCertificate);
            void track('HomeEfficiency', 'Clickable Clicked', {
              clickable_name: 'CheckHomeEfficiency',
              clickable_type: 'Button',
              page_name: 'Account',
              destination,
            });
            navigation.navigate(destination);
          }}
        />
      ) : null}
      {vehiclesRow}
    </TabSection>
  );
}
