/*
 * Draws the save banner and gives it its behaviour, in three layers. The outermost binds the
 * current account, its preferences and the dispatching callbacks; the middle one turns presses
 * into preferences, analytics events and a browser page; the innermost only draws and calls back.
 * A dismissal is stored as a preference of the account, and the middle layer reads that same
 * preference to draw nothing from then on.
 */
import { useEffect } from 'react';
import { Image, View } from 'react-native';
import bannerPicture from '../../../assets/images/ev/ev-tariff-banner.png';
import type { Account } from '../../api/accounts';
import { Card, isiPhoneSE, Link, Text, Vspace } from '../../design';
import { useAppSelector } from '../../shell/store';
import { noteEVTariffPageOpened } from '../../shell/links';
import type { PreferenceRecord } from '../../shell/preferences';
import { useInAppBrowser } from '../../shell/webLinks';
import { useBannerBindings, type SetPreference, type TrackEvent } from './bindings';
import { CloseCross } from './CloseCross';
import { bannerStyles as styles } from './bannerStyles';

export const linkText = 'See if you could save';

/** One wording of the save banner. */
export interface SaveBannerWording {
  /** The analytics object. */
  name: string;
  title: string;
  text: string;
  testIdPrefix: string;
}

/**
 * `name` is left out because drawing needs no analytics: the container keeps it and passes on only
 * the title, the text and the test id prefix.
 */
export interface UnconnectedEVTariffSaveBaseBannerProps extends Omit<SaveBannerWording, 'name'> {
  currentAccount: Pick<Account, 'id'> | null;
  handleHideBanner: (accountId: number) => void;
  handleLinkPress: () => void;
}

export function UnconnectedEVTariffSaveBaseBanner({
  title,
  text,
  testIdPrefix,
  currentAccount,
  handleHideBanner,
  handleLinkPress,
}: UnconnectedEVTariffSaveBaseBannerProps) {
  const small = isiPhoneSE();
  return (
    <Card testID={testIdPrefix}>
      <CloseCross
        testID={`${testIdPrefix}-dismissal-button`}
        onPress={() => {
          // The check is on the type, not on truthiness, so an id of 0 would still count. Without
          // an account a press does nothing: no preference is written and no event is tracked.
          if (typeof currentAccount?.id === 'number') handleHideBanner(currentAccount.id);
        }}
      />
      <Vspace spacing="earth" style={styles.text}>
        <Text size={small ? 'mouse' : 'otter'} weight="medium">
          {title}
        </Text>
        <Text>{text}</Text>
        <Link accessibilityLabel={linkText} onPress={handleLinkPress}>
          {linkText}
        </Link>
      </Vspace>
      <View style={styles.pictureRow}>
        <Image source={bannerPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      </View>
    </Card>
  );
}

export interface EVTariffSaveBaseBannerContainerProps extends SaveBannerWording {
  currentAccount: Pick<Account, 'id'> | null;
  preferences: PreferenceRecord;
  setPreference: SetPreference;
  trackEvent: TrackEvent;
}

/** Dismissal, tracking and the signed-in EV-tariff page of the account web site. */
export function EVTariffSaveBaseBannerContainer({
  name,
  currentAccount,
  preferences,
  setPreference,
  trackEvent,
  ...wording
}: EVTariffSaveBaseBannerContainerProps) {
  const { openNoltAccountBrowser } = useInAppBrowser();
  const memberId = useAppSelector((state) => state.profile?.sub);
  // Runs on mount and again if a dependency changes, so `trackEvent` must keep its identity
  // between renders or each render would track another view.
  useEffect(() => {
    trackEvent(name, 'View Viewed');
  }, [name, trackEvent]);

  // Must stay below the hooks above, which React needs to run in the same order on every render,
  // hidden or not.
  if (preferences.hideEVTariffSaveBanner) return null;

  const handleHideBanner = (accountId: number) => {
    setPreference(accountId, 'hideEVTariffSaveBanner', true);
    trackEvent(name, 'Clickable Clicked', { clickable_name: 'Dismiss', clickable_type: 'Button' });
  };
  // The press is tracked before the account check, so it counts even when there is no account to
  // open the page for.
  const handleLinkPress = () => {
    trackEvent(name, 'Clickable Clicked', {
      clickable_name: 'SeeIfYouCouldSave',
      clickable_type: 'Link',
    });
    if (typeof currentAccount?.id !== 'number') return;
    const accountId = String(currentAccount.id);
    // The site's success link may then hide this account's banner, and no other.
    if (memberId) noteEVTariffPageOpened(accountId, memberId);
    // A failed opening is swallowed here, which keeps it from surfacing as an unhandled promise
    // rejection.
    openNoltAccountBrowser({
      path: '/dashboard/tariff/change/ev-tariff',
      queryParams: { isolatedPage: 'true', accountId },
    }).catch(() => undefined);
  };

  return (
    <UnconnectedEVTariffSaveBaseBanner
      {...wording}
      currentAccount={currentAccount}
      handleHideBanner={handleHideBanner}
      handleLinkPress={handleLinkPress}
    />
  );
}

/** The save banner in one wording, bound to the current account. */
export function EVTariffSaveBaseBanner(wording: SaveBannerWording) {
  const bindings = useBannerBindings();
  return <EVTariffSaveBaseBannerContainer {...wording} {...bindings} />;
}
