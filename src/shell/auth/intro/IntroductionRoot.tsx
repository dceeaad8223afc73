import { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { whenIdle } from '../../../core/whenIdle';
import { preloadIcons } from '../../../design';
import type { NavigationHandle } from '../../navigation/navigationHandle';
import { deviceKey, set } from '../../preferences';
import { useAppDispatch } from '../../store/hooks';
import { IntroductionSlides } from './IntroductionSlides';
import { IntroductionVideo } from './IntroductionVideo';
import { OFFSET_END } from './introLayout';
import { isWeb } from '../../../platform/isWeb';

// The browser has no native animation driver; there the same timing runs in JavaScript.
const useNativeDriver = !isWeb();

/** The clip on top and the card under it, both moved by one shared offset. */
export function IntroductionRoot({
  navigation,
}: {
  navigation: Pick<NavigationHandle, 'navigate'>;
}) {
  const offset = useRef(new Animated.Value(0)).current;
  const ended = useRef(false);
  const dispatch = useAppDispatch();

  // Sign-in draws icons; they arrive while the intro shows, which itself draws none.
  useEffect(() => whenIdle(preloadIcons), []);

  // The device has seen the intro once it leaves it; the flag outlives sign-out.
  useEffect(() => () => void dispatch(set(deviceKey(), 'hasSeenIntroSlides', true)), [dispatch]);

  const slideIn = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    Animated.timing(offset, { toValue: OFFSET_END, useNativeDriver }).start();
  }, [offset]);

  return (
    <View style={styles.screen} testID="intro">
      <IntroductionSlides offset={offset} navigation={navigation} />
      <IntroductionVideo offset={offset} onEnd={slideIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
});
