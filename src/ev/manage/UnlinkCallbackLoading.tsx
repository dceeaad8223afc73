import { ActivityIndicator } from 'react-native';
import { colours, Text, Vspace } from '../../design';

export function UnlinkCallbackLoading({ usePlural }: { usePlural: boolean }) {
  return (
    <Vspace spacing="saturn">
      <ActivityIndicator
        color={colours.brand.blue}
        size="large"
        testID="unlink-callback-loading"
        accessibilityLabel="Unlinking"
      />
      <Text size="dolphin" align="center" accessibilityRole="header">
        {`Unlinking your ${usePlural ? 'vehicles' : 'vehicle'}`}
      </Text>
      <Text align="center">This shouldn't take too long, at the most two minutes.</Text>
    </Vspace>
  );
}
