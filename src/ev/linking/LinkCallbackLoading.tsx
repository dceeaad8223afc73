import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { colours, Text, Vspace } from '../../design';
import { useTracking } from '../../shell/analytics/useTracking';

/** While the link completes and the vehicle is not listed yet. */
export function LinkCallbackLoading() {
  const track = useTracking('EVLinkCallback');
  useEffect(() => {
    void track('LinkCallbackLoading', 'View Viewed');
  }, [track]);
  return (
    <Vspace spacing="saturn">
      <ActivityIndicator
        color={colours.brand.blue}
        size="large"
        testID="ev-callback-loading"
        accessibilityLabel="Linking your vehicle"
      />
      <Text size="dolphin" align="center" accessibilityRole="header">
        Linking to the Nolt app
      </Text>
      <Text align="center">This might take a couple minutes.</Text>
    </Vspace>
  );
}
