import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { colours } from '../colours';

// How far the page follows the pointer (half its travel), where a release refreshes, and the
// room the spinner takes while the refresh runs.
const FOLLOW = 0.5;
const MAX_PULL = 96;
const REFRESH_AT = 56;
const SPINNER_ROOM = 48;
// Movement below this is a tap or a click, not a pull.
const SLOP = 8;

/**
 * Pull to refresh for the browser, with touch or the mouse. react-native-web draws this as the
 * first child of the scrolling element, so it listens there: a downward drag that starts with
 * the page scrolled to its top pulls the spinner down, and a release far enough down refreshes.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  testID,
}: RefreshControlProps) {
  const host = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled, pull });
  latest.current = { refreshing, onRefresh, enabled, pull };

  useEffect(() => {
    const own = host.current as unknown as HTMLElement | null;
    const scroller = own?.parentElement;
    if (!scroller) return;
    let startY: number | null = null;
    let pulling = false;

    const begin = (y: number) => {
      const now = latest.current;
      startY = now.enabled && !now.refreshing && scroller.scrollTop <= 0 ? y : null;
      pulling = false;
    };
    // True while the gesture is a pull, so the page neither scrolls nor selects text.
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const travel = y - startY;
      if (!pulling && travel < SLOP) {
        if (travel < 0) startY = null; // an upward drag scrolls the page as usual
        return false;
      }
      pulling = true;
      setPull(Math.min(MAX_PULL, Math.max(0, travel * FOLLOW)));
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const now = latest.current;
      if (pulling && now.pull >= REFRESH_AT) now.onRefresh?.();
      setPull(0);
    };

    const touchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const touchMove = (e: TouchEvent) => {
      if (move(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
    };
    const mouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const mouseMove = (e: MouseEvent) => {
      if (move(e.clientY)) e.preventDefault();
    };
    // A pull that ends over a control must not also press it.
    const click = (e: MouseEvent) => {
      if (!pulling) return;
      pulling = false;
      e.stopPropagation();
      e.preventDefault();
    };

    scroller.addEventListener('touchstart', touchStart, { passive: true });
    scroller.addEventListener('touchmove', touchMove, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('mousedown', mouseDown);
    scroller.addEventListener('click', click, true);
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      scroller.removeEventListener('touchstart', touchStart);
      scroller.removeEventListener('touchmove', touchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('mousedown', mouseDown);
      scroller.removeEventListener('click', click, true);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const room = refreshing ? Math.max(SPINNER_ROOM, pull) : pull;
  return (
    <View ref={host} style={[styles.room, { height: room }]} testID={testID ?? 'refresh-control'}>
      {room > 0 ? (
        <ActivityIndicator
          color={tintColor ?? colors?.[0] ?? colours.greyScale.white}
          animating={refreshing || pull > 0}
          accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
          testID="refresh-spinner"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
