import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from '../../design';
import { planStrip, stripLooks, type Direction, type StripType } from './digitStrips';
import { runWidthTiming, runYTransformTiming } from './stripTimings';

export interface AnimatedNumberProps {
  type: StripType;
  direction: Direction;
  previousDigit: string;
  currentDigit: string;
}

/**
 * One position of the rolling amount. Its entries, offsets and widths are fixed when it is
 * first drawn: later props neither restart nor change the roll.
 */
export function AnimatedNumber({
  type,
  direction,
  previousDigit,
  currentDigit,
}: AnimatedNumberProps) {
  const [strip] = useState(() => {
    const plan = planStrip(type, direction, previousDigit, currentDigit);
    // Resting 1 px short of the target keeps the digit's top edge inside the window.
    const y = runYTransformTiming(plan.startOffset, plan.targetOffset - 1);
    const width = runWidthTiming(plan.startWidth, plan.targetWidth);
    return { type, entries: plan.entries, y, width };
  });

  useEffect(() => {
    strip.y.animation.start();
    strip.width.animation.start();
    return () => {
      strip.y.animation.stop();
      strip.width.animation.stop();
    };
  }, [strip]);

  const look = stripLooks[strip.type];
  const size = look.fontSize;
  return (
    <Animated.View
      style={[styles.window, { height: look.windowHeight, width: strip.width.value }]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Animated.View style={{ transform: [{ translateY: strip.y.value }] }}>
        {strip.entries.map((entry, index) => (
          <View key={index} style={{ height: size }}>
            <Text
              // Scaled text would overflow the fixed window.
              maxFontSizeMultiplier={1}
              weight={look.weight === 'bold' ? 'medium' : 'regular'}
              color="blue"
              testID={`animated-number-${strip.type}-${entry}`}
              style={{
                fontSize: size,
                lineHeight: size * 1.25,
                // The line box is taller than the slot: centre it on the slot.
                marginTop: -size * 0.125,
                fontWeight: look.weight === 'bold' ? 'bold' : 'normal',
                fontVariant: ['tabular-nums'],
              }}
            >
              {entry}
            </Text>
          </View>
        ))}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
});
