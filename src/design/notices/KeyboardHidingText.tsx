/*
 * Shrinks and fades a heading when the keyboard is about to show, and reverses this when it is
 * about to hide. Two animated values drive the wrapper, while the remaining props and the style go
 * to the text inside.
 */
import { useEffect, useRef } from 'react';
import { Animated, Keyboard, StyleSheet, type KeyboardEvent } from 'react-native';
import { StyledText, type StyledTextProps } from '../text/StyledText';

const FULL_HEIGHT = 55;

/** A heading that folds away while the keyboard shows (the platform sends these events on iOS). */
export function KeyboardHidingText({ style, ...text }: StyledTextProps) {
  // Kept in a ref so that redraws go on using the value the listeners animate.
  const height = useRef(new Animated.Value(FULL_HEIGHT)).current;
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // Height cannot use the native driver, and opacity styles the same view, so both run in
    // JavaScript.
    const animateTo = (toHeight: number, toOpacity: number) => (event: KeyboardEvent) => {
      Animated.parallel([
        Animated.timing(height, {
          toValue: toHeight,
          duration: event.duration,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: toOpacity,
          duration: event.duration,
          useNativeDriver: false,
        }),
      ]).start();
    };
    const show = Keyboard.addListener('keyboardWillShow', animateTo(0, 0));
    const hide = Keyboard.addListener('keyboardWillHide', animateTo(FULL_HEIGHT, 1));
    // Without this, the listeners would outlive the component.
    return () => {
      show.remove();
      hide.remove();
    };
  }, [height, opacity]);

  return (
    <Animated.View style={{ height, opacity }} testID="keyboard-hiding-text">
      <StyledText {...text} style={[styles.text, style]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  text: { height: FULL_HEIGHT },
});
