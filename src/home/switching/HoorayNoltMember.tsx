/*
 * Shows a full-page celebration that ends by itself or by a press on the cross. Both ways run the
 * same close function, which goes back one screen and tracks the closing, and a shared ref lets
 * only the first of them through. The view event and the timer start together on mount.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { colours, Iconography, Text, Touchable } from '../../design';
import { track as trackAction } from '../../shell/analytics';
import { useAppDispatch } from '../../shell/store/hooks';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import type { HomeScreensParamList } from '../params';
import { Fireworks } from './Fireworks';

export const HOORAY_DURATION_MS = 5000;

/** The once-per-account celebration of a completed switch; it closes itself after 5 seconds. */
export function HoorayNoltMember({
  navigation,
}: ScreenProps<HomeScreensParamList, 'HoorayNoltMember'>) {
  const dispatch = useAppDispatch();
  const track = useCallback(
    (action: 'View Viewed' | 'View Closed') =>
      void dispatch(trackAction('HoorayNoltMember', action)),
    [dispatch],
  );
  // Guards against a press and the timer both closing: a second goBack could take the member off
  // the screen underneath. A ref changes at once, without waiting for a render.
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
    track('View Closed');
  }, [navigation, track]);

  // Holds the first render's functions so the effect can run on mount only; depending on them
  // directly would restart the 5 seconds and repeat the view event whenever one changed. The first
  // close still notices an earlier press, since the closed ref is the same object in every render.
  const first = useRef({ close, track });
  useEffect(() => {
    first.current.track('View Viewed');
    const timer = setTimeout(() => first.current.close(), HOORAY_DURATION_MS);
    // Leaving the screen early by any route cancels the timer, so it cannot navigate back later
    // from another screen.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.page} testID="hooray-nolt-member">
      <View style={styles.card}>
        <Fireworks />
        <Touchable
          style={styles.iconBar}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityHint="Press to go to your home screen"
          testID="hooray-close"
        >
          <Iconography name="close" width={30} height={30} color="white" />
        </Touchable>
        <View style={styles.middle}>
          <Text size="hippo" weight="medium" color="white" align="center">
            Hurray!
          </Text>
          <Text size="dolphin" color="white" align="center" style={styles.member}>
            {"You're officially a \nNolt member."}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the fireworks to its rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand.blue },
  card: {
    flex: 1,
    marginHorizontal: 12,
    marginTop: 40,
    backgroundColor: colours.brand.pink,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'hidden',
  },
  iconBar: { alignSelf: 'flex-end', padding: 24 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingBottom: 80 },
  member: { marginTop: 24 },
});
