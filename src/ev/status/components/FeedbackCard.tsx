/*
 * Draws a beta-badged card that invites comments on the EV features; it holds no state and takes
 * the form's address from the app settings.
 */
import { GiveFeedbackCard } from '../../../design';
import { settings } from '../../../core/settings';

export const FeedbackCard = () => (
  <GiveFeedbackCard
    title="Electric vehicle charging"
    showBetaBadge
    badgeText="Beta"
    body="You're one of the first to test our EV features. So you might notice a few things we're still working on. We'd love to hear what you think."
    accessibilityHint="Press to go to our electric vehicle feedback form"
    linkUrl={settings.EV_FEEDBACK_URL}
  />
);
