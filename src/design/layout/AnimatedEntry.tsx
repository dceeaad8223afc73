import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

/** Fades its children in while they rise 10 px into place, once per mount. */
export function AnimatedEntry({ children }: { children?: ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // JS-driven so it behaves the same in the browser build.
    Animated.timing(progress, { toValue: 1, useNativeDriver: false }).start();
  }, [progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
