/*
 * Tells the member which reading frequency was saved and leads back to the start of the stack. The
 * sentence is put together from the number of smart pay-as-you-go meters and the phrase for the
 * preference handed over by the form. The screen sends nothing to the server itself; its button
 * tracks the press and then leaves.
 */
import { StyleSheet, View } from 'react-native';
import { useSmartPaygMeterOverviews } from '../../shell/accountChoosers';
import {
  Card,
  colours,
  CtaButton,
  Iconography,
  NoltScreen,
  StatusBarPadder,
  Text,
  Vspace,
} from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { useTrackEvent, type TrackEvent } from '../useTrackEvent';
import { isSmartMeterDataPreference, preferenceTexts } from './smartMeterDataPreference';

export interface UnconnectedConfirmationProps {
  navigation: Pick<NavigationHandle, 'popToTop'>;
  /**
   * A plain string because it comes in as a navigation parameter, so it has to be checked before
   * it can be used as a key of preferenceTexts.
   */
  preference?: string;
  trackEvent: TrackEvent;
}

/** What the member chose, and how long it takes to apply. */
export function UnconnectedConfirmation({
  navigation,
  preference,
  trackEvent,
}: UnconnectedConfirmationProps) {
  const prepayMeters = useSmartPaygMeterOverviews();
  // A missing list counts as 0, so no meters or one meter give the singular, and two or more give
  // the plural. Credit meters are not in the list, which keeps a credit account on "Your smart
  // meter".
  const meters = (prepayMeters?.length ?? 0) > 1 ? 'Your smart meters' : 'Your smart meter';
  const phrase = isSmartMeterDataPreference(preference) ? preferenceTexts[preference].phrase : '';
  const done = () => {
    trackEvent('SmartDataPreferences', 'Clickable Clicked', {
      clickable_name: 'Done',
      clickable_type: 'Button',
      page_name: 'SmartDataPreferencesConfirmation',
    });
    // Goes back past the form to the first screen of the stack, so the member does not land on the
    // choice just saved.
    navigation.popToTop();
  };
  return (
    <NoltScreen padder={<StatusBarPadder />} testID="preference-confirmation">
      <Card>
        <View style={styles.centred}>
          <Vspace spacing="saturn">
            <View style={styles.icon}>
              <Iconography name="success" width={90} height={90} color={colours.brand.green} />
            </View>
            <Text
              size="dolphin"
              weight="medium"
              align="center"
              multiline
              accessibilityRole="header"
            >
              {`${meters} will take readings ${phrase}`}
            </Text>
            <Text align="center" multiline>
              It takes a few days to update your preferences.
            </Text>
            <CtaButton
              purpose="primary"
              onPress={done}
              accessibilityLabel="Ok, thanks"
              accessibilityHint="Press to go back"
              testID="preference-confirmation-done"
            >
              Ok, thanks
            </CtaButton>
          </Vspace>
        </View>
      </Card>
    </NoltScreen>
  );
}

/** The confirmation with analytics bound to the store. */
export function Confirmation(props: Omit<UnconnectedConfirmationProps, 'trackEvent'>) {
  // Kept apart so that UnconnectedConfirmation takes trackEvent as a prop and can be drawn with
  // any function in its place.
  const trackEvent = useTrackEvent();
  return <UnconnectedConfirmation {...props} trackEvent={trackEvent} />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'stretch' },
  icon: { alignItems: 'center' },
});
