/*
 * Paints four looping bursts over the area of its parent. Each entry in a fixed table gives a
 * burst its place, size, colour and delay, and each burst runs its own animation, where a single
 * progress value from 0 to 1 drives both scale and opacity. The loops start on mount and stop on
 * unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line } from 'react-native-svg';
import { colours } from '../../design';

interface Burst {
  left: `${number}%`;
  top: `${number}%`;
  size: number;
  colour: string;
  delay: number;
}

/**
 * Positions are percentages of the parent, while sizes are fixed, so bursts keep their size on any
 * screen.
 */
const bursts: Burst[] = [
  { left: '8%', top: '10%', size: 120, colour: colours.greyScale.white, delay: 0 },
  { left: '55%', top: '6%', size: 150, colour: colours.extended.pink.tintier, delay: 500 },
  { left: '20%', top: '58%', size: 140, colour: colours.extended.blue.tintiest, delay: 900 },
  { left: '62%', top: '62%', size: 110, colour: colours.greyScale.white, delay: 1300 },
];

const RAYS = 12;

function BurstDrawing({ colour }: { colour: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="-50 -50 100 100">
      <G stroke={colour} strokeWidth={3} strokeLinecap="round">
        {Array.from({ length: RAYS }, (_v, i) => {
          // Spreads the rays evenly over a full turn: ray 3 of 12 gets a quarter turn and runs
          // from (0, 18) to (0, 44), straight down as y grows downwards. With the round caps it
          // ends at 45.5, inside the 50 the view box allows.
          const angle = (i / RAYS) * Math.PI * 2;
          return (
            <Line
              key={i}
              x1={Math.cos(angle) * 18}
              y1={Math.sin(angle) * 18}
              x2={Math.cos(angle) * 44}
              y2={Math.sin(angle) * 44}
            />
          );
        })}
      </G>
      <Circle r={5} fill={colour} />
    </Svg>
  );
}

function AnimatedBurst({ burst }: { burst: Burst }) {
  // The ref keeps one animated value across renders; a new one each time would cut the drawing off
  // from the running loop.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The delay is part of the sequence, so it recurs on every pass: delays of 0 and 500 make
    // cycles of 1400 and 1900 ms, and the bursts drift apart. The zero-length step puts progress
    // back to 0.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(burst.delay),
        Animated.timing(progress, {
          toValue: 1,
          duration: 1400,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: false,
        }),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, burst.delay]);
  // At progress 0.3 the burst has scale 0.44 and opacity 0.95; most of the fading comes after 0.6.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [1, 0.9, 0] });
  return (
    <Animated.View
      style={[
        styles.burst,
        {
          left: burst.left,
          top: burst.top,
          width: burst.size,
          height: burst.size,
          opacity,
          transform: [{ scale }],
        },
      ]}
    >
      <BurstDrawing colour={burst.colour} />
    </Animated.View>
  );
}

/** Fireworks going off behind the celebration, drawn here and animated for as long as it shows. */
export function Fireworks() {
  // Touches pass through, so the layer cannot swallow presses meant for what surrounds it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="fireworks">
      {bursts.map((burst, i) => (
        <AnimatedBurst key={i} burst={burst} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  burst: { position: 'absolute' },
});
