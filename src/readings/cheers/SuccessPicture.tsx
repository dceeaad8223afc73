/*
 * Draws the picture for an accepted reading as an SVG, with a bolt or a flame on a disc and a tick
 * in the corner. One animated value runs between 0 and 1 for as long as the picture is mounted,
 * and the scale of the whole drawing is derived from it.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colours } from '../../design';
import { isWeb } from '../../platform/isWeb';

/**
 * Equal to the side of the viewBox, so one drawing unit is one layout unit at full size.
 */
const HEIGHT = 210;
// Drawn on a 210 × 210 square.
const BOLT = 'M116 38 L64 118 H100 L88 172 L146 88 H110 Z';
const FLAME =
  'M105 36 C120 66 150 84 150 124 C150 154 130 174 105 174 C80 174 60 154 60 126 C60 104 72 90 84 78 C86 96 94 106 104 110 C96 86 98 60 105 36 Z';
const INNER_FLAME =
  'M105 112 C114 126 126 134 126 150 C126 162 116 170 105 170 C94 170 84 162 84 150 C84 138 96 128 105 112 Z';
/**
 * An open line, so it is stroked and not filled. Its points lie inside the green circle of radius
 * 26 around (165, 150), which must be drawn first or it would cover the tick.
 */
const TICK = 'M150 150 L160 160 L180 138';

/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const native = !isWeb();

/** The success picture for the fuel just read: its symbol beating gently, and a tick. */
export function SuccessPicture({ electricity }: { electricity: boolean }) {
  // Held in a ref so that a new render keeps the running value instead of starting again at 0.
  const beat = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // One beat takes 1400 ms: 700 up and 700 back. It ends at the value it began with, so the
    // repeat shows no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: native,
        }),
        Animated.timing(beat, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: native,
        }),
      ]),
    );
    loop.start();
    // An endless loop has to be stopped on unmount, or it would go on without a picture.
    return () => loop.stop();
  }, [beat]);
  // The beat goes from 94% to 104% of the size; halfway, at 0.5, the scale is 0.99.
  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [0.94, 1.04] });
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="image"
      accessibilityLabel={electricity ? 'Electricity reading received' : 'Gas reading received'}
      testID={electricity ? 'success-picture-electricity' : 'success-picture-gas'}
    >
      <Animated.View style={[styles.square, { transform: [{ scale }] }]}>
        <Svg width="100%" height="100%" viewBox="0 0 210 210">
          <Circle cx={105} cy={105} r={96} fill={colours.extended.blue.light} />
          {electricity ? (
            <Path d={BOLT} fill={colours.brand.pink} />
          ) : (
            <>
              <Path d={FLAME} fill={colours.ui.orange} />
              <Path d={INNER_FLAME} fill={colours.brand.pink} />
            </>
          )}
          <Circle cx={165} cy={150} r={26} fill={colours.brand.green} />
          <Path
            d={TICK}
            stroke={colours.greyScale.white}
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * In a box narrower than 210 the square's width shrinks through maxWidth while its height stays;
 * the SVG keeps its proportions and scales down to fit.
 */
const styles = StyleSheet.create({
  box: { height: HEIGHT, width: '100%', alignItems: 'center', justifyContent: 'center' },
  square: { height: HEIGHT, width: HEIGHT, maxWidth: '100%' },
});
