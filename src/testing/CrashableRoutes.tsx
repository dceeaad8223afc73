import { useState } from 'react';
import { Pressable, Text } from 'react-native';

/** Stands in for the routes in tests: one screen that crashes when pressed. */
export function CrashableRoutes() {
  const [crashed, setCrashed] = useState(false);
  if (crashed) throw new Error('screen crashed');
  return (
    <Pressable
      testID="routes"
      accessibilityRole="button"
      accessibilityHint="Press to make this screen crash"
      onPress={() => setCrashed(true)}
    >
      <Text>routes</Text>
    </Pressable>
  );
}
