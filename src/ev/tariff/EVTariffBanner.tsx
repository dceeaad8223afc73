/*
 * Decides whether to show a card inviting the member to link a car, and draws it. The outer
 * component gathers account, preferences, tracking and toggles, and the inner one takes them as
 * props, so it can be rendered with plain values. The inner one fetches the vehicle list itself
 * and renders nothing until that query has settled. Dismissal is kept as an account preference
 * rather than local state, so the card goes away when the changed preference comes back through
 * props.
 */
import { useEffect } from 'react';
import { Image, View } from 'react-native';
import bannerPicture from '../../../assets/images/ev/ev-tariff-banner.png';
import type { Account } from '../../api/accounts';
import { useElectricVehiclesWithFetchFieldsQuery } from '../../api/catalogue.generated';
import { Card, isiPhoneSE, Text, Vspace } from '../../design';
import { featureToggleNames, useFeatureToggles } from '../../shell/config';
import { isToggleOn } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import type { PreferenceRecord } from '../../shell/preferences';
import { useBannerBindings, type SetPreference, type TrackEvent } from './bindings';
import { bannerStyles as styles } from './bannerStyles';
import { CloseCross } from './CloseCross';
import { LinkVehiclesButton } from './LinkVehiclesButton';

export interface EVTariffBannerProps {
  navigation: NavigationHandle;
}

export interface UnconnectedEVTariffBannerProps extends EVTariffBannerProps {
  /** Server toggle name → on. */
  features: Readonly<Record<string, boolean>>;
  /**
   * Null, or an id that is not a number, leaves the card visible but makes its dismissal do
   * nothing.
   */
  currentAccount: Pick<Account, 'id'> | null;
  preferences: PreferenceRecord;
  setPreference: SetPreference;
  trackEvent: TrackEvent;
}

/** "Got an electric vehicle?": invites a member without a linked vehicle to link one. */
export function UnconnectedEVTariffBanner({
  navigation,
  features,
  currentAccount,
  preferences,
  setPreference,
  trackEvent,
}: UnconnectedEVTariffBannerProps) {
  useEffect(() => {
    trackEvent('EVTariffBanner', 'View Viewed');
  }, [trackEvent]);
  // 'cache-first' lets a list already in the Apollo cache answer without a request. The hooks stay
  // above the early return because React needs the same hooks in the same order on every render.
  const { data, loading } = useElectricVehiclesWithFetchFieldsQuery({
    variables: { fetchFields: [] },
    fetchPolicy: 'cache-first',
  });
  const small = isiPhoneSE();

  // A failed list still shows the invitation.
  const vehicles = data?.electricVehiclesWithFetchFields?.length ?? 0;
  // Any one of these hides the card. A toggle missing from `features` reads as undefined and
  // counts as off, and `loading` keeps the invitation from flashing up before a linked car is
  // known: a list of one gives `vehicles` 1 and renders null.
  if (
    preferences.hideEVTariffBanner ||
    !features[featureToggleNames.EV_LINK_VEHICLE] ||
    !features[featureToggleNames.EV_TARIFF_BANNER] ||
    loading ||
    vehicles > 0
  ) {
    return null;
  }

  const dismiss = () => {
    // The preference is stored per account, so without a numeric id there is nothing to save it
    // under, and the press is not tracked either.
    if (typeof currentAccount?.id !== 'number') return;
    setPreference(currentAccount.id, 'hideEVTariffBanner', true);
    trackEvent('EVTariffBanner', 'Clickable Clicked', {
      clickable_name: 'Dismiss',
      clickable_type: 'Button',
    });
  };

  return (
    <Card testID="ev-tariff-banner">
      <CloseCross onPress={dismiss} testID="ev-tariff-banner-dismissal-button" />
      <Vspace spacing="earth" style={styles.text}>
        <Text size={small ? 'mouse' : 'otter'} weight={small ? 'medium' : undefined}>
          Got an electric vehicle?
        </Text>
        <Text>See your available mileage and schedule charging.</Text>
        <LinkVehiclesButton
          navigation={navigation}
          onPress={() =>
            trackEvent('EVTariffBanner', 'Clickable Clicked', {
              clickable_name: 'LinkYourEV',
              clickable_type: 'Link',
            })
          }
        />
      </Vspace>
      <View style={styles.pictureRow}>
        <Image source={bannerPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
    </Card>
  );
}

/** The link banner, bound to the current account, the toggles and its preferences. */
export function EVTariffBanner({ navigation }: EVTariffBannerProps) {
  const bindings = useBannerBindings();
  const [toggles] = useFeatureToggles();
  // The inner banner needs both names in this record, since a toggle left out here would keep the
  // card hidden for everyone.
  const features = {
    [featureToggleNames.EV_LINK_VEHICLE]: isToggleOn(toggles, featureToggleNames.EV_LINK_VEHICLE),
    [featureToggleNames.EV_TARIFF_BANNER]: isToggleOn(toggles, featureToggleNames.EV_TARIFF_BANNER),
  };
  // `bindings` supplies the account, the preferences, their setter and the tracker; being spread
  // last, it would override a prop of the same name.
  return <UnconnectedEVTariffBanner navigation={navigation} features={features} {...bindings} />;
}
