/*
 * Lays the given pages side by side in a paged horizontal scroll view, with dots for the position
 * and one button beneath. Layout comes first: the wrapper reports its width to useCarousel, and
 * only then are pages and dots drawn. Scroll events go to the same hook, which returns the current
 * page, and that decides which dot is lit and whether the button turns the page or finishes.
 * Finishing stores a flag for the account.
 */
import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Account } from '../../api/accounts';
import { colours, generateFontFamily, planetSpacing, Text, Touchable } from '../../design';
import { useAppDispatch } from '../../shell/store';
import { set } from '../../shell/preferences';
import { track } from '../../shell/analytics';
import { CAROUSEL_INSET } from './carouselPage';
import { useCarousel } from './useCarousel';

export interface OnboardingCarouselProps {
  onPageChange: (page: number) => void;
  /**
   * A page's position is its key and its page number, so the order should stay fixed while the
   * carousel is shown.
   */
  pages: readonly ReactNode[];
  currentAccount: Account;
}

/** The pages side by side, moved by swiping or "Next"; "Done" on the last records the visit. */
export function OnboardingCarousel({
  onPageChange,
  pages,
  currentAccount,
}: OnboardingCarouselProps) {
  const dispatch = useAppDispatch();
  // The hook gets the same inset that pads the wrapper. Its pageWidth has to equal the space left
  // inside: a wrapper 390 wide with 36 on each side leaves 318.
  const { page, width, pageWidth, pageCount, onScroll, onLayout, scrollRight, scrollRef } =
    useCarousel({ onPageChange, pages, inset: CAROUSEL_INSET });
  // With two pages this turns true at page 1. With no pages it is true at once, as 0 >= -1, so the
  // button reads "Done".
  const last = page >= pageCount - 1;

  // Reports the click without waiting for it, then sets the flag, so slow analytics do not hold
  // the member up. Nothing navigates here: leaving the onboarding is up to whatever reads the
  // flag.
  const done = () => {
    void dispatch(track('Smets2SmartPaygOnboardingDone', 'Clickable Clicked'));
    dispatch(set(currentAccount.id, 'hasSeenSmets2SmartPaygOnboarding', true));
  };

  // The wrapper is rendered even while the width is 0, because its onLayout is what supplies the
  // width; putting it inside the condition would keep the pages from ever appearing. The button
  // sits outside the wrapper, so it shows from the first render.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'right', 'bottom', 'left']}>
      <StatusBar barStyle="dark-content" />
      <View
        style={styles.wrapper}
        onLayout={onLayout}
        testID="smets2-smart-payg-onboarding-wrapper"
      >
        {width > 0 ? (
          <>
            <ScrollView
              ref={scrollRef}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              // Reachable by the keyboard, whose arrows then turn the pages.
              focusable
              testID="smets2-smart-payg-onboarding-container"
            >
              {pages.map((content, index) => (
                <View key={index} style={{ width: pageWidth }}>
                  {content}
                </View>
              ))}
            </ScrollView>
            <View style={styles.dots}>
              {pages.map((_, index) => (
                <View
                  key={index}
                  style={[styles.dot, index === page ? styles.current : styles.other]}
                  testID="smets2-smart-payg-onboarding-dot"
                />
              ))}
            </View>
          </>
        ) : null}
      </View>
      <View style={styles.buttonRow}>
        <Touchable
          style={styles.button}
          onPress={last ? done : scrollRight}
          accessibilityRole="button"
          accessibilityLabel={last ? 'onboarding done' : 'next page'}
          testID="smets2-smart-payg-onboarding-button"
        >
          <Text color="white" maxFontSizeMultiplier={2} style={styles.label}>
            {last ? 'Done' : 'Next'}
          </Text>
        </Touchable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The wrapper's padding makes the scroll view exactly one page wide, and pagingEnabled stops at
 * multiples of the scroll view's own width. Changing the padding without the inset given to the
 * hook would make pages stop off their edges. The button's radius is half its height of 48, which
 * rounds its ends fully.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.greyScale.white },
  wrapper: { flex: 1, paddingHorizontal: CAROUSEL_INSET },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  current: { backgroundColor: colours.brand.blue },
  other: { backgroundColor: colours.extended.blue.tintiest },
  buttonRow: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: planetSpacing.saturn,
    marginBottom: planetSpacing.saturn,
  },
  button: {
    width: 90,
    height: 48,
    borderRadius: 24,
    backgroundColor: colours.brand.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: generateFontFamily('medium') },
});
