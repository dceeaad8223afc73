/*
 * Gives the shared waiting view its unlink wording; "two minutes" matches the default `timeout` of
 * 120000 ms in `EVUnlinkCallback`, so change them together.
 */
import { CallbackLoading } from '../CallbackLoading';

export function UnlinkCallbackLoading({ usePlural }: { usePlural: boolean }) {
  return (
    <CallbackLoading
      title={`Unlinking your ${usePlural ? 'vehicles' : 'vehicle'}`}
      message="This shouldn't take too long, at the most two minutes."
      label="Unlinking"
      testID="unlink-callback-loading"
    />
  );
}
