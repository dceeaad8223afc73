/*
 * Draws the two ways the survey can end, with the answers sent or with a problem. Both route
 * screens take goHome from useSurveyForm and place a card inside SurveyPage. ErroredCard brings no
 * page and receives its way home as a prop, so it can also be drawn apart from its route.
 */
import { Card, CtaButton, LinkText, Text, Vspace } from '../../../design';
import { useFeedbackForm } from '../../shared/FeedbackRowLink';
import { SurveyPage } from './SurveyPage';
import { useSurveyForm } from './surveyForm';
import { useSurveyView } from './useSurveyView';

/**
 * Shared by both endings so that its wording and accessibility texts stay the same; where a press
 * leads is up to the caller.
 */
function GoHomeButton({ onPress }: { onPress: () => void }) {
  return (
    <CtaButton
      purpose="primary"
      accessibilityLabel="Go to home page"
      accessibilityHint="Press to go to the home page"
      onPress={onPress}
    >
      Go to home page
    </CtaButton>
  );
}

/** The survey's answers could not be sent, or it has nothing to ask. */
export function ErroredCard({ onGoHome }: { onGoHome: () => void }) {
  // Called in the card rather than in ErroredScreen, so it runs wherever the card is drawn. Adding
  // it to the route as well would make the call twice.
  useSurveyView('errored_screen');
  return (
    <Card>
      <Vspace spacing="saturn">
        <Text weight="medium" size="otter" align="center" accessibilityRole="header">
          There was a problem submitting your home profile.
        </Text>
        <Text align="center" accessibilityLiveRegion="polite">
          It looks like there was a connection issue. Please try again later.
        </Text>
        <GoHomeButton onPress={onGoHome} />
      </Vspace>
    </Card>
  );
}

/** The route "errored". */
export function ErroredScreen() {
  const { goHome } = useSurveyForm();
  return (
    <SurveyPage>
      <ErroredCard onGoHome={goHome} />
    </SurveyPage>
  );
}

/** The route "completed". */
export function CompletedScreen() {
  const { goHome } = useSurveyForm();
  // Hooks must run on each render, so the opener is obtained here and only called when the link in
  // the text is pressed.
  const openFeedback = useFeedbackForm('homeProfile');
  useSurveyView('completed_screen');
  return (
    <SurveyPage>
      <Card>
        <Vspace spacing="saturn">
          <Text weight="medium" size="dolphin" align="center" accessibilityRole="header">
            We&apos;ll set up your home profile
          </Text>
          <Text align="center">
            Thanks for telling us about your home. We&apos;ll use your answers to give you a
            tailored breakdown of your energy usage. You should see the details here within the next
            2 hours.
          </Text>
          <Text align="center">
            In the meantime, if you&apos;ve got any feedback about the questions you&apos;ve just
            answered, <LinkText onPress={openFeedback}>let us know</LinkText>.
          </Text>
          <GoHomeButton onPress={goHome} />
        </Vspace>
      </Card>
    </SurveyPage>
  );
}
