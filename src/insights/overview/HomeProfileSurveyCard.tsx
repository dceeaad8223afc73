/*
 * Draws a card with a picture, a heading, the shared invitation text and one button that leads to
 * the home profile survey. It does not decide whether the survey should be offered: whoever mounts
 * it does, and passes the navigation that the button uses.
 */
import { StyleSheet, View } from 'react-native';
import { Card, CtaButton, Text, Vspace } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { SmartInsightsPicture } from '../shared/pictures';
import { SURVEY_INVITATION_TEXT } from '../shared/surveyInvitation';

/** The invitation to answer the home profile survey. */
export function HomeProfileSurveyCard({ navigation }: { navigation: NavigationHandle }) {
  return (
    <Card testID="homeProfileSurveyCard">
      <Vspace spacing="earth">
        <View style={styles.picture}>
          <SmartInsightsPicture />
        </View>
        <Text weight="medium" size="otter" accessibilityRole="header">
          Find out where you&apos;re using the most energy at home
        </Text>
        <Text>{SURVEY_INVITATION_TEXT}</Text>
        <CtaButton
          purpose="secondary"
          accessibilityLabel="Take the survey"
          onPress={() => navigation.navigate('SmartInsightsHomeProfileSurvey')}
        >
          Take the survey
        </CtaButton>
      </Vspace>
    </Card>
  );
}

/**
 * Fixes the height so that the picture takes the same space at any card width.
 */
const styles = StyleSheet.create({ picture: { height: 160, width: '100%' } });
