import { useEffect } from 'react';
import { useTracking } from '../../shell/analytics';
import { CallbackLoading } from '../CallbackLoading';

/** While the link completes and the vehicle is not listed yet. */
export function LinkCallbackLoading() {
  const track = useTracking('EVLinkCallback');
  useEffect(() => {
    void track('LinkCallbackLoading', 'View Viewed');
  }, [track]);
  return (
    <CallbackLoading
      title="Linking to the Nolt app"
      message="This might take a couple minutes."
      label="Linking your vehicle"
      testID="ev-callback-loading"
    />
  );
}
