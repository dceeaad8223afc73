/*
 * Shows a full-screen invitation to the home profile survey, in a modal that is visible for as
 * long as it is mounted. It does not hide itself: both buttons store a date in the account's
 * preferences, and the code that mounts it decides from that date whether to show it. One button
 * then opens the survey, the other reports the click.
 */
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colours, CtaButton, DialogModal, spacing, Text } from '../../../design';
import { useTracking } from '../../../shell/analytics';
import type { NavigationHandle } from '../../../shell/navigation/navigationHandle';
import { useSetPreference } from '../../../shell/preferences';
import { SmartInsightsPicture } from '../../shared/pictures';
import { SURVEY_INVITATION_TEXT } from '../../shared/surveyInvitation';

/**
 * Preference key for the date of the answer. An answer stored under another key is not found, so
 * changing this text would bring the invitation back for accounts that have answered.
 */
export const HOME_PROFILE_SURVEY_SEEN = 'homeProfileSurveySeen';

/**
 * Used for both the dialog's name and the visible heading, so the two cannot differ.
 */
const PROMO_TITLE = "Find out where you're using most energy at home";

export interface HomeProfileSurveyPromoProps {
  /**
   * Chooses whose preferences take the date, so an answer counts for this account only.
   */
  accountId: number;
  navigation: NavigationHandle;
}

/** The full-screen invitation to the survey; either answer puts it away for the account. */
export function HomeProfileSurveyPromo({ accountId, navigation }: HomeProfileSurveyPromoProps) {
  const setPreference = useSetPreference(accountId);
  const track = useTracking('HomeProfileSurveyPromo');
  // The date is made on each call, so it holds the moment of the press and not that of the render.
  const seen = () => setPreference(HOME_PROFILE_SURVEY_SEEN, new Date());
  return (
    <DialogModal
      name={PROMO_TITLE}
      visible
      transparent={false}
      statusBarTranslucent
      animationType="none"
    >
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <SafeAreaView style={styles.safeArea}>
        <ScrollView contentContainerStyle={styles.content} testID="homeProfileSurveyPromo">
          <View style={styles.picture}>
            <SmartInsightsPicture />
          </View>
          <Text weight="medium" size="otter" align="center" accessibilityRole="header">
            {PROMO_TITLE}
          </Text>
          <Text align="center">{SURVEY_INVITATION_TEXT}</Text>
          <CtaButton
            purpose="secondary"
            accessibilityLabel="Take the survey"
            accessibilityHint="Press to answer some questions about your home"
            onPress={() => {
              // Stored before the survey opens, so the invitation counts as answered even if the
              // member leaves the survey unfinished.
              seen();
              navigation.navigate('SmartInsightsHomeProfileSurvey');
            }}
          >
            Take the survey
          </CtaButton>
          <CtaButton
            purpose="secondary-plain"
            accessibilityLabel="Not now"
            accessibilityHint="Press to go to your home page"
            onPress={() => {
              // There is no navigation here: the stored date is what makes way for the home
              // screen.
              seen();
              void track('Insights', 'Clickable Clicked');
            }}
          >
            Not now
          </CtaButton>
        </ScrollView>
      </SafeAreaView>
    </DialogModal>
  );
}

/**
 * `flexGrow` with centring places short content mid-screen and still lets long content scroll. The
 * picture's height follows its width: 300 wide gives 210 high.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colours.greyScale.white },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    margin: spacing.s_2_75,
    gap: spacing.s_1_5,
  },
  picture: { width: '100%', aspectRatio: 200 / 140 },
});
