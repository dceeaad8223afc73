/*
 * Words the shared load-error card for the notification settings and hands its retry to the
 * caller.
 */
import { LoadErrorCard } from '../shared/LoadErrorCard';

export function NotificationsError({ onPressTryAgain }: { onPressTryAgain: () => void }) {
  return (
    <LoadErrorCard
      title="We couldn't load your settings"
      onPressTryAgain={onPressTryAgain}
      testID="notifications-error"
    />
  );
}
