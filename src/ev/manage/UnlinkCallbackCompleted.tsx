/*
 * Shows how an unlink ended and where the member can go next. `EVUnlinkCallback` renders it once
 * its phase is `unlinked` or `failed`, and `unlinkSuccess` picks both the view event and the
 * branch. Both branches lead back to the account through the same handler; only success also
 * offers the feedback page.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { settings } from '../../core/settings';
import { CtaButton, Link, Text, Vspace } from '../../design';
import { useTracking } from '../../shell/analytics';
import { navigate } from '../../shell/navigation';
import { useInAppBrowser } from '../../shell/webLinks';

export interface UnlinkCallbackCompletedProps {
  /**
   * Used only in the success text: the brand when several vehicles were unlinked, otherwise the
   * text of the single vehicle. The parent passes an empty string when the route has none.
   */
  brandOrModel: string;
  usePlural: boolean;
  unlinkSuccess: boolean;
}

export function UnlinkCallbackCompleted({
  brandOrModel,
  usePlural,
  unlinkSuccess,
}: UnlinkCallbackCompletedProps) {
  const track = useTracking('EVUnlinkCallbackCompleted');
  const { openBrowser } = useInAppBrowser();
  // Records one view per outcome, as long as `track` keeps its identity between renders.
  useEffect(() => {
    void track(
      unlinkSuccess ? 'EVUnlinkCallbackCompletedSuccess' : 'EVUnlinkCallbackCompletedError',
      'View Viewed',
    );
  }, [track, unlinkSuccess]);

  const backToAccount = () => {
    void track('EVUnlinkCallbackCompletedReturn', 'Clickable Clicked', { destination: 'account' });
    navigate('Account');
  };

  // Reached when the mutation fails or doesn't return true, and also when the wait for the brand
  // to leave the list times out. In the last case the server had already accepted the unlink.
  if (!unlinkSuccess) {
    return (
      <Vspace spacing="saturn">
        <Text weight="medium" accessibilityRole="header">
          {`Something went wrong and we couldn't unlink your ${usePlural ? 'vehicles' : 'EV'}`}
        </Text>
        <Text>There may have been a connection issue. Please try again later.</Text>
        <CtaButton purpose="primary" onPress={backToAccount}>
          Back to account
        </CtaButton>
      </Vspace>
    );
  }
  // With `usePlural` true and "Volta" this reads "You've unlinked all your Volta vehicles from the
  // Nolt app."; the singular form names the one vehicle instead.
  return (
    <Vspace spacing="saturn">
      <Text size="dolphin" accessibilityRole="header">
        {`${usePlural ? 'Vehicles' : 'Vehicle'} unlinked`}
      </Text>
      <Text>
        {`You've unlinked ${usePlural ? `all your ${brandOrModel} vehicles` : `your ${brandOrModel}`} from the Nolt app.`}
      </Text>
      <Text size="otter">Tell us why</Text>
      <Text>If you have a minute, please tell us why you're unlinking your vehicle.</Text>
      <CtaButton
        purpose="primary"
        onPress={() => {
          void track('EVUnlinkGiveFeedback', 'Clickable Clicked');
          void openBrowser(settings.EV_UNLINK_FEEDBACK_URL);
        }}
      >
        Give feedback
      </CtaButton>
      <View style={{ alignItems: 'center' }}>
        <Link accessibilityLabel="Back to account" onPress={backToAccount}>
          Back to account
        </Link>
      </View>
    </Vspace>
  );
}
