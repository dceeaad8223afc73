/*
 * Explains what a monthly goal is, and what it does not do, before the first one is set. It keeps
 * no state and sends no view event. Its `onComplete` means only that the introduction has been
 * read: the step view answers it by showing the goal field, and nothing has been saved by then.
 * The help link opens through the in-app browser and does not change the step.
 */
import { FINANCIAL_HELP_URL } from '../../../account';
import { CtaButton, LinkText, Text, Vspace } from '../../../design';
import { useInAppBrowser } from '../../../shell/webLinks';

/** The introduction for a member who has never had a goal. */
export function SetGoalOnboardingView({ onComplete }: { onComplete: () => void }) {
  const { openBrowser } = useInAppBrowser();
  return (
    <Vspace spacing="earth">
      <Text weight="medium" size="dolphin" accessibilityRole="header">
        Set up a monthly usage goal
      </Text>
      <Text>Set up a goal every month, as a handy prompt to keep track of your energy usage.</Text>
      <Text>
        This is for your guidance only. You won&apos;t lose your energy supply if you reach your
        limit.
      </Text>
      <Text>
        And if you&apos;re struggling to keep up with your energy payments,{' '}
        <LinkText
          accessibilityHint="Press to open our page on help with payments"
          onPress={() => void openBrowser(FINANCIAL_HELP_URL)}
        >
          there are a lot of ways we can help
        </LinkText>
        .
      </Text>
      <CtaButton
        purpose="primary"
        testID="bottom-sheet-close-button"
        accessibilityLabel="Set your goal for this month"
        onPress={onComplete}
      >
        Set your goal for this month
      </CtaButton>
    </Vspace>
  );
}
