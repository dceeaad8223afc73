import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useAppSelector } from '../shell/store/hooks';

/**
 * Stands in for the routes in tests: one screen that crashes when pressed, and that draws the
 * stored top-up amount as the top-up form does (so a stored value of the wrong kind crashes it).
 */
export function CrashableRoutes() {
  const [crashed, setCrashed] = useState(false);
  const amount = useAppSelector((state) => state.paygTopUp.amount.electricity);
  if (crashed) throw new Error('screen crashed');
  return (
    <Pressable
      testID="routes"
      accessibilityRole="button"
      accessibilityHint="Press to make this screen crash"
      onPress={() => setCrashed(true)}
    >
      <Text>routes {amount?.trim() ?? ''}</Text>
    </Pressable>
  );
}
