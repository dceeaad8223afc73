import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

/** Lets real time pass inside act until `done` holds, so late state updates are flushed. */
export async function waitInAct(done: () => boolean, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!done() && Date.now() < until) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  if (!done()) throw new Error(`not done within ${timeoutMs} ms`);
}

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
