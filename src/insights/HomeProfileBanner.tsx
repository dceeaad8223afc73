/*
 * Invites the member to a survey from the dashboard. The banner needs two things to show: page 0
 * of the smart insights must ask for the survey, and the account must have no stored dismissal.
 * Closing it writes a preference for that account, and the selector reads the same preference
 * back, so no local state is kept.
 */
import { StyleSheet, View } from 'react-native';
import { BannerContainer, CloseButton, LeftSide, Link, RightSide, Text, Vspace } from '../design';
import type { NavigationHandle } from '../shell/navigation';
import { selector, useSetPreference } from '../shell/preferences';
import { useAppSelector } from '../shell/store';
import { useSmartInsightsPage } from './data/useSmartInsightsPage';
import { HomeProfileBannerPicture } from './shared/pictures';
import { SURVEY_INVITATION_TEXT } from './shared/surveyInvitation';

/**
 * The key of the stored preference. Renaming it would bring the banner back for members who have
 * already closed it.
 */
export const HIDDEN_HOME_PROFILE_BANNER = 'hiddenHomeProfileBanner';

export interface HomeProfileBannerProps {
  accountId: number;
  navigation: NavigationHandle;
}

/** The dashboard's invitation to the home profile survey, until the member closes it. */
export function HomeProfileBanner({ accountId, navigation }: HomeProfileBannerProps) {
  const { showHomeProfileSurvey } = useSmartInsightsPage(0, 'Home');
  // Only a stored true hides the banner; a preference that was never set counts as not hidden.
  const hidden = useAppSelector(selector(accountId))[HIDDEN_HOME_PROFILE_BANNER] === true;
  const setPreference = useSetPreference(accountId);
  // Placed after the hooks, which React needs to run in the same order on every render.
  if (!showHomeProfileSurvey || hidden) return null;
  return (
    <BannerContainer testID="homeProfileBanner">
      <LeftSide>
        <Vspace spacing="earth">
          <Text>{SURVEY_INVITATION_TEXT}</Text>
          <Link
            accessibilityLabel="Take the survey"
            onPress={() => navigation.navigate('SmartInsightsHomeProfileSurvey')}
          >
            Take the survey
          </Link>
        </Vspace>
      </LeftSide>
      <RightSide>
        <CloseButton
          testId="close-home-profile-banner-button"
          handleDismiss={() => setPreference(HIDDEN_HOME_PROFILE_BANNER, true)}
        />
        <View style={styles.picture}>
          <HomeProfileBannerPicture />
        </View>
      </RightSide>
    </BannerContainer>
  );
}

const styles = StyleSheet.create({
  picture: { maxWidth: 100, maxHeight: 100, width: '100%', aspectRatio: 1, marginLeft: -10 },
});
