/*
 * Welcomes a new member on the home screen and links to the page on changing their mind. Whether
 * it shows depends on the account, a feature toggle and a dismissal stored in the preferences. The
 * close button writes that dismissal to the store, the selector reads it back, and the banner
 * disappears on the next render. Each appearance is tracked once.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Account } from '../../api/accounts';
import { isInCoolingOffPeriod } from '../../api/rules';
import { BannerContainer, CloseButton, LargeLeftSide, RightSide, Text, Vspace } from '../../design';
import { useTracking } from '../../shell/analytics';
import { useIsFeatureEnabled } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import { selector, set } from '../../shell/preferences';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import { coolingOffEndText, isPrepayAccount } from './leavingDates';
import { WelcomePicture } from './WelcomePicture';

export interface CoolingOffBannerProps {
  account: Account;
  navigation: Pick<NavigationHandle, 'navigate'>;
}

/** During a new account's first 14 days: welcome, and until when the member may change their mind. */
export function CoolingOffBanner({ account, navigation }: CoolingOffBannerProps) {
  const dispatch = useAppDispatch();
  const trackEvent = useTracking('Home');
  // Stored under the account's id, so dismissing the banner for one account leaves it in place for
  // another. A preference never set counts as not dismissed.
  const dismissed = useAppSelector(selector(account.id)).hiddenCoolingOffBanner === true;
  const enabled = useIsFeatureEnabled('COOLING_OFF_BANNER');
  // All three must hold, so the banner also goes away by itself when the period ends or the toggle
  // is turned off.
  const shown = !dismissed && enabled && isInCoolingOffPeriod(account);

  // Each time it turns from hidden to shown.
  const wasShown = useRef(false);
  // Going from hidden to shown sends one event, and further renders while shown send none. After
  // hiding and showing again the ref is false, so a second event goes out.
  useEffect(() => {
    if (shown && !wasShown.current) void trackEvent('CoolingOffBanner', 'View Viewed');
    // Updated after the comparison; set any earlier, it would equal shown and no event would be
    // sent.
    wasShown.current = shown;
  }, [shown, trackEvent]);

  // Comes after the hooks, which have to run in the same order on every render, hidden or not.
  if (!shown) return null;
  // A null creation date is passed as undefined, so the route receives either a date value or
  // none.
  const openCoolingOff = () =>
    navigation.navigate('CoolingOff', {
      accountCreatedDate: account.created ?? undefined,
      accountIsPrepay: isPrepayAccount(account),
    });

  return (
    <BannerContainer style={styles.banner} testID="cooling-off-banner">
      <LargeLeftSide>
        <Vspace spacing="saturn">
          <View style={styles.picture}>
            <WelcomePicture />
          </View>
          <Text size="otter" weight="medium">
            Welcome to Nolt!
          </Text>
          <Text multiline>
            Thanks for choosing us to be your energy supplier. It's great to have you with us.
          </Text>
          <Text multiline>
            {"If you change your mind about joining, you're still in your "}
            <Text
              style={styles.link}
              onPress={openCoolingOff}
              testID="cooling-off-banner-link"
              accessibilityHint="Press to read about the cooling off period"
            >
              cooling off period
            </Text>
            {` until ${coolingOffEndText(account.created)}`}
          </Text>
        </Vspace>
      </LargeLeftSide>
      <RightSide>
        <CloseButton
          handleDismiss={() => dispatch(set(account.id, 'hiddenCoolingOffBanner', true))}
          testId="close-cooling-off-banner-button"
        />
      </RightSide>
    </BannerContainer>
  );
}

const styles = StyleSheet.create({
  banner: { marginVertical: 12 },
  picture: { alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
});
