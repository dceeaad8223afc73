/*
 * Draws the layer that slides in as the clip slides out, with the background picture, the logo and
 * the sign-in card. Its position is the shared `offset` plus one screen width, so the parent's
 * single animation moves both layers together. A press on the card's button sends a tracking event
 * and then opens the sign-in screen.
 */
import { Animated, Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Logo } from '../../../design';
import { track } from '../../analytics/track';
import type { NavigationHandle } from '../../navigation/navigationHandle';
import { useAppDispatch } from '../../store/hooks';
import background from '../../../../assets/images/introduction/background.jpg';
import { AccountSlide } from './AccountSlide';
import {
  BACKGROUND_ASPECT,
  INTRO_PINK,
  SLIDES_START,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from './introLayout';

export interface IntroductionSlidesProps {
  offset: Animated.Value;
  navigation: Pick<NavigationHandle, 'navigate'>;
}

const isAndroid = Platform.OS === 'android';
/**
 * Keeps the picture's proportions at full window height: a window 800 high gives a width of about
 * 4500, several screens across.
 */
const BACKGROUND_WIDTH = WINDOW_HEIGHT * BACKGROUND_ASPECT;
const LOGO_TOP = 20;

/** The layer under the clip: the background, the logo and the sign-in card. */
export function IntroductionSlides({ offset, navigation }: IntroductionSlidesProps) {
  const dispatch = useAppDispatch();
  // Phones with a notch push the logo down below it.
  const { top } = useSafeAreaInsets();
  // On iOS an inset of 47 puts the logo at 47, while an inset of 0 leaves it at 20; on Android it
  // stays at 20 whatever the inset.
  const logoTop = Platform.OS === 'ios' && top > LOGO_TOP ? top : LOGO_TOP;
  const signIn = () => {
    // Not awaited, so slow or failing tracking cannot hold back the move to sign-in.
    void dispatch(
      track('Intro', 'Clickable Clicked', {
        clickable_name: 'SignIn',
        clickable_type: 'Button',
        page_name: 'Intro',
      }),
    );
    navigation.navigate('SignIn');
  };

  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateX: Animated.add(offset, SLIDES_START) }] }]}
      testID="introductionSlides"
    >
      <Image source={background} style={styles.background} accessibilityIgnoresInvertColors />
      <View style={[styles.logo, { top: logoTop }]}>
        <Logo width={90} height={45} />
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pager}
        testID="slide"
      >
        <AccountSlide onSignIn={signIn} />
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The extra 1 in the layer's size covers rounding. With a window 392.7 wide the layer starts at
 * 392 and the offset ends at -393, so it rests at -1; its width of 393.7 still reaches the right
 * edge.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH + 1,
    height: WINDOW_HEIGHT + 1,
    ...(isAndroid ? { backgroundColor: INTRO_PINK } : null),
  },
  background: {
    position: 'absolute',
    top: 0,
    height: WINDOW_HEIGHT,
    width: BACKGROUND_WIDTH,
    left: -WINDOW_WIDTH + (isAndroid ? 30 : 0),
  },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pager: { flexGrow: 1 },
});
