/*
 * Shows a titled card whose body slides open and shut when its header is pressed. The body is
 * first laid out at its natural height; the layout event stores that height, and from then on an
 * animated value between 0 and 1 is scaled to it. A press starts the animation and flips `open`,
 * which drives the icon and the accessibility texts, so these change at once while the height
 * follows.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Card } from '../cards/Card';
import { colours } from '../colours';
import { Iconography } from '../icons/Iconography';
import { Text } from '../text/Text';

export interface AccordionProps {
  title: string;
  children?: ReactNode;
  /** Called with whether the card was open before the press. */
  trackEvent?: (wasOpen: boolean) => void;
  accessible?: boolean;
  testID?: string;
}

const ACCORDION_DURATION_MS = 300;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);
const HEADER_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

/** A card that opens and closes its content; it always mounts closed. */
export function Accordion({
  title,
  children,
  trackEvent,
  accessible = true,
  testID,
}: AccordionProps) {
  const [open, setOpen] = useState(false);
  // Measured once; content that grows later is cut at this height.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  // Kept in a ref so that one animated value lasts across renders; a new one each time would lose
  // the running animation.
  const progress = useRef(new Animated.Value(0)).current;

  const onLayout = (event: LayoutChangeEvent) => {
    // The inner view reports its own height, not the clipped one around it. Zero is skipped, as
    // storing it would fix the open height at nothing.
    const { height } = event.nativeEvent.layout;
    if (measured === undefined && height > 0) setMeasured(height);
  };

  const toggle = () => {
    // Starts from the current value, so a press halfway through turns the movement round without a
    // jump. The native driver cannot animate height, hence `false`.
    Animated.timing(progress, {
      toValue: open ? 0 : 1,
      duration: ACCORDION_DURATION_MS,
      easing: EASING,
      useNativeDriver: false,
    }).start();
    // `open` still holds this render's value here, which is the state before the press.
    trackEvent?.(open);
    setOpen(!open);
  };

  // Undefined leaves the height free so the content can be measured. With 80 measured, a progress
  // of 0.5 gives 40.
  const bodyHeight =
    measured === undefined
      ? undefined
      : progress.interpolate({ inputRange: [0, 1], outputRange: [0, measured] });

  return (
    <Card backgroundColor={colours.extended.blue.tintish} testID={testID}>
      <TouchableOpacity
        style={styles.header}
        onPress={toggle}
        accessible={accessible}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityHint={open ? `Press to hide ${title}` : `Press to show ${title}`}
        hitSlop={HEADER_SLOP}
        testID={testID ? `${testID}-header` : 'accordion-header'}
      >
        <Text
          size="mouse"
          weight="medium"
          color="white"
          accessible={accessible}
          style={styles.title}
        >
          {title}
        </Text>
        <Iconography name={open ? 'minus' : 'plus'} width={18} height={18} color="white" />
      </TouchableOpacity>
      <Animated.View
        style={[styles.body, bodyHeight === undefined ? null : { height: bodyHeight }]}
      >
        <View style={styles.inner} onLayout={onLayout} testID="accordion-body">
          {children}
        </View>
      </Animated.View>
    </Card>
  );
}

/**
 * `body` hides what exceeds the animated height; without that, closed content would still show.
 * The top padding of `inner` is part of the measured height, so it folds away too.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1 },
  body: { overflow: 'hidden' },
  inner: { paddingTop: 12 },
});
