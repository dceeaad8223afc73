/*
 * Shows a beta feedback card that links to a form. EpcFeedback is the guarded way in: it checks
 * the address from the server, then fills in the tracking call and hands both to FeedbackCard,
 * which only supplies the wording.
 */
import type { TrackFunction } from '../shell/analytics';
import { isHttpsUrl } from './links';
import { GiveFeedbackCard } from '../design';

export interface FeedbackCardProps {
  linkUrl: string;
  trackEvent?: () => void;
}

/** The home-efficiency pages' beta feedback card. */
export function FeedbackCard({ linkUrl, trackEvent }: FeedbackCardProps) {
  return (
    <GiveFeedbackCard
      title="We need your feedback"
      body="Thanks for looking at your home's energy efficiency. We're still improving this page, so it may change. We'd love to hear what you think of it."
      showBetaBadge
      badgeText="Beta"
      accessibilityHint="Press to go to our home efficiency feedback form"
      linkUrl={linkUrl}
      trackEvent={trackEvent}
      testID="epc-feedback-card"
    />
  );
}

/** The feedback card of a page, when the server gives a secure form address. */
export function EpcFeedback({
  url,
  track,
}: {
  url: string | null | undefined;
  track: TrackFunction;
}) {
  // Null, undefined and any address that is not https draw no card at all, so linkUrl below is a
  // real string.
  if (!isHttpsUrl(url)) return null;
  // The tracking call is not awaited; void drops its result so that the callback returns nothing.
  return (
    <FeedbackCard
      linkUrl={url}
      trackEvent={() =>
        void track('HomeEfficiency', 'Clickable Clicked', {
          clickable_name: 'OpenBetaFeedback',
          clickable_type: 'Button',
        })
      }
    />
  );
}
