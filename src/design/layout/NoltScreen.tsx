/*
 * Lays out a page with a header above a scroll view and gives the content two contexts: one to
 * scroll an element into sight, one with the time of the last background tap. Scroll position and
 * viewport height are kept in refs by the scroll view's events and read when a scroll is asked
 * for. A background tap sets state instead, so it renders the screen again and reaches the
 * context's readers.
 */
import {
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
} from 'react-native';
import { colours } from '../colours';
import { InteractionContext } from './InteractionContext';
import { isTablet } from './isTablet';
import {
  ScrollIntoViewContext,
  scrollOffsetFor,
  type ScrollIntoViewOptions,
} from './ScrollIntoViewContext';

// Decided once: a phone does not become a tablet while the app runs.
const DEFAULT_MARGIN = isTablet() ? 52 : 16;
const STACK_TOP_MARGIN = 17;

// In the browser a click inside a field bubbles up to the background press (a native field
// keeps its own touches); dismissing there would take the focus straight out of the field.
function pressedInsideTextField(event: GestureResponderEvent | undefined): boolean {
  // Only a press in the browser has a page element as its target.
  const target = event?.target as unknown as { closest?: (selector: string) => unknown } | null;
  // `closest` also matches the element itself, so a click on the input or on something within an
  // editable block both count. On a phone the target has no such method and the answer is false.
  return (
    typeof target?.closest === 'function' &&
    target.closest('input, textarea, [contenteditable="true"]') != null
  );
}

export interface NoltScreenProps {
  header?: ReactNode;
  /**
   * Scrolls with the content but sits outside the side margins and the background press.
   */
  padder?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  stack?: boolean;
  /**
   * Side margin in px. 0 is honoured; only a missing value takes the default.
   */
  margin?: number;
  /**
   * Used in place of `children` when given, and called again on each render of the screen.
   */
  content?: (helpers: { scrollToTop: () => void }) => ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The standard screen: brand-blue page, fixed header, scrolling content with side margins. */
export function NoltScreen({
  header,
  padder,
  refreshControl,
  stack,
  margin,
  content,
  children,
  testID,
}: NoltScreenProps) {
  const [lastInteraction, setLastInteractionTime] = useState<number | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  const innerRef = useRef<View>(null);
  // Refs rather than state, so that scrolling does not render the screen again. Both are 0 until
  // the first scroll and layout events.
  const offset = useRef(0);
  const viewport = useRef(0);

  const setLastInteraction = useCallback(() => setLastInteractionTime(Date.now()), []);
  // Keeps the same object until a new tap is recorded, so other renders of the screen do not
  // disturb the context's readers.
  const interaction = useMemo(
    () => ({ lastInteraction, setLastInteraction }),
    [lastInteraction, setLastInteraction],
  );

  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  const scrollIntoView = useCallback(
    (target: RefObject<View | null>, options?: ScrollIntoViewOptions) => {
      const inner = innerRef.current;
      // An element that is not mounted is passed over silently.
      if (!target.current || !inner) return;
      // Measured against the view inside the scroll view, which moves with the content, so `y` is
      // a position in the content and does not depend on how far the page is scrolled. That view
      // has `collapsable={false}` so that Android keeps it as a native view to measure against.
      target.current.measureLayout(
        inner,
        (_x, y, _width, height) => {
          // With no options, an element 50 px high at y 700 in a 600 px viewport scrolled to 0
          // gives 700 + 50 - 600 = 150, just enough to show its lower edge. One 800 px high gives
          // the smaller of 900 and 700, so its top is shown first.
          const next = scrollOffsetFor(
            { y, height, current: offset.current, viewport: viewport.current },
            options,
          );
          scrollRef.current?.scrollTo({ y: next, animated: options?.animated ?? true });
        },
        () => undefined,
      );
    },
    [],
  );

  // The time is recorded before the text field check, so a click in a browser field that bubbles
  // up here still counts as an interaction, though the focus stays.
  const onBackgroundPress = (event?: GestureResponderEvent) => {
    setLastInteraction();
    if (pressedInsideTextField(event)) return;
    Keyboard.dismiss();
  };

  // With `keyboardShouldPersistTaps="handled"`, a tap that a child handles does not close the
  // keyboard by itself, so a button works at the first tap and the background press does the
  // dismissing.
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <ScrollView
        ref={scrollRef}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        onLayout={(event) => {
          viewport.current = event.nativeEvent.layout.height;
        }}
        testID={testID ? `${testID}-scroll-view` : undefined}
      >
        <View ref={innerRef} style={styles.scrollContent} collapsable={false}>
          {padder}
          <TouchableWithoutFeedback
            accessible={false}
            accessibilityRole="none"
            // The background is no control: the browser's Tab passes it by.
            focusable={false}
            onPress={onBackgroundPress}
          >
            <View
              style={[
                styles.container,
                {
                  marginTop: stack ? STACK_TOP_MARGIN : 0,
                  marginHorizontal: margin ?? DEFAULT_MARGIN,
                },
              ]}
            >
              <ScrollIntoViewContext.Provider value={scrollIntoView}>
                <InteractionContext.Provider value={interaction}>
                  {content ? content({ scrollToTop }) : children}
                </InteractionContext.Provider>
              </ScrollIntoViewContext.Provider>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` runs through the scroll content, the inner view and the container, so a short page
 * still fills the viewport and its empty space takes background taps.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'space-around',
    backgroundColor: colours.brand.blue,
  },
  scrollContent: {
    flexGrow: 1,
  },
  container: {
    flexGrow: 1,
    justifyContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: colours.brand.blue,
    marginBottom: 0,
  },
});
