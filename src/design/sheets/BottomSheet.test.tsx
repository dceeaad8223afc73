/*
 * Drives the sheet through its ref, its backdrop, the back button and hand-made touch events, then
 * reads the height limit, offset and visibility it renders. Fake timers stand behind all of it:
 * opening takes 300 ms and closing 200 ms by default, so the tests step to just before and just
 * after those marks. The last group checks the wrapper that is steered by an `open` prop, through
 * the values it reports to `onSetOpen`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
import { ControlledBottomSheet } from './ControlledBottomSheet';

/**
 * Advancing inside `act` lets the state changes and animation frames that fall due be rendered
 * before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The sheet's style is an array with animated values; flattened, it gives the `maxHeight` and
 * `transform` of the moment.
 */
const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style);
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

/**
 * The caller's props are spread last and so win over the defaults. The test ID also names the
 * backdrop, `sheet-backdrop`.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const ref = createRef<BottomSheetHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(
    <BottomSheet ref={ref} testID="sheet" onOpen={onOpen} onClose={onClose} {...props}>
      <Text>Sheet content</Text>
    </BottomSheet>,
  );
  return { ref, onOpen, onClose };
}

beforeEach(() => {
  // Installed before the sheet renders, so that its timeouts and animation frames run on the clock
  // `tick` moves.
  jest.useFakeTimers();
  // The fractional height shows the rounding: `open` floors 800.6 to 800, then takes off the top
  // padding, which gives 700 with the default of 100 and 800 with 0.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 800.6, scale: 1, fontScale: 1 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BottomSheet', () => {
  it('keeps its content out of the tree until opened', () => {
    renderSheet();
    expect(isShown()).toBe(false);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it.each`
    sheetTopPadding | limit
    ${undefined}    | ${700}
    ${0}            | ${800}
  `(
    'grows to at most $limit on an 800 px window (top padding $sheetTopPadding)',
    ({ sheetTopPadding, limit }) => {
      const { ref, onOpen } = renderSheet({ sheetTopPadding });
      act(() => ref.current?.open());
      // `onOpen` is called within `open` itself, before any time has passed.
      expect(onOpen).toHaveBeenCalledTimes(1);
      expect(isShown()).toBe(true);
      expect(screen.getByText('Sheet content')).toBeTruthy();
      // Half of the 300 ms opening, so the limit must lie strictly between 0 and its target; the
      // next 200 ms carry it past the end.
      tick(150);
      const halfway = sheetStyle().maxHeight as number;
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(limit);
      tick(200);
      expect(sheetStyle().maxHeight).toBe(limit);
    },
  );

  it('calls onClose with its props when the 200 ms closing animation ends, not before', () => {
    const { ref, onClose } = renderSheet({ sheetTopPadding: 50 });
    act(() => ref.current?.open());
    tick(400);
    act(() => ref.current?.close());
    // 150 of the 200 ms are over, so the modal must still be up; the following 100 ms pass the
    // end.
    tick(150);
    expect(onClose).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
    tick(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The padding of 50 marks the props, showing that the callback is given the sheet's own.
    expect(onClose.mock.calls[0][0]).toMatchObject({ sheetTopPadding: 50, testID: 'sheet' });
    expect(isShown()).toBe(false);
  });

  it.each`
    closeOnPressMask | closes
    ${undefined}     | ${true}
    ${false}         | ${false}
  `(
    'a backdrop tap closes it: $closes (closeOnPressMask $closeOnPressMask)',
    ({ closeOnPressMask, closes }) => {
      const { ref, onClose } = renderSheet({ closeOnPressMask });
      act(() => ref.current?.open());
      tick(400);
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      tick(400);
      expect(isShown()).toBe(!closes);
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  it.each`
    closeOnPressBack | closes
    ${undefined}     | ${true}
    ${false}         | ${false}
  `(
    'the back button closes it: $closes (closeOnPressBack $closeOnPressBack)',
    ({ closeOnPressBack, closes }) => {
      const { ref } = renderSheet({ closeOnPressBack });
      act(() => ref.current?.open());
      tick(400);
      act(() => {
        // The modal's request handler stands in for the hardware back button, and being called
        // directly it needs `act` around it.
        screen.UNSAFE_getByType(Modal).props.onRequestClose();
      });
      tick(400);
      expect(isShown()).toBe(!closes);
    },
  );

  it('has no drag handle unless drag closing is on', () => {
    const { ref } = renderSheet();
    act(() => ref.current?.open());
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
    expect(screen.getByTestId('sheet').props.onResponderMove).toBeUndefined();
  });

  // A one-finger touch history as the responder system hands it to pan handlers.
  function touchAt(y: number, previousY: number, timestamp: number, previousTimestamp: number) {
    // `PanResponder` works out distance and speed from this touch record and its timestamps, not
    // from the native event's coordinates.
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: timestamp,
      previousPageX: 0,
      previousPageY: previousY,
      previousTimeStamp: previousTimestamp,
    };
    return {
      nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: y, timestamp },
      touchHistory: {
        touchBank: [touch],
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: timestamp,
      },
    };
  }

  // Plays one press, one move and one release, and returns the vertical offset seen during the
  // move. The release adds no distance, so the speed of the move decides whether the sheet closes.
  function drag(element: ReturnType<typeof screen.getByTestId>, dy: number, ms: number) {
    act(() => {
      expect(element.props.onStartShouldSetResponder(touchAt(0, 0, 1, 0))).toBe(true);
      element.props.onResponderGrant(touchAt(0, 0, 1, 0));
      element.props.onResponderMove(touchAt(dy, 0, 1 + ms, 1));
    });
    // Read before the release, which starts the spring back or the closing.
    const moved = sheetStyle().transform as { translateY?: number }[];
    act(() => {
      element.props.onResponderRelease(touchAt(dy, dy, 2 + ms, 1 + ms));
    });
    return moved.find((t) => 'translateY' in t)?.translateY;
  }

  // The closing speed is 1 px per ms. 120 px in 40 ms is about 3, so the sheet closes; 120 px in
  // 600 ms is about 0.2, so it springs back. An upward drag has a negative distance and speed, so
  // it neither moves the sheet nor closes it.
  it.each`
    dy     | ms     | followed | closes
    ${120} | ${40}  | ${120}   | ${true}
    ${120} | ${600} | ${120}   | ${false}
    ${-80} | ${40}  | ${0}     | ${false}
  `(
    'a drag of $dy px over $ms ms moves the sheet $followed px and closes it: $closes',
    ({ dy, ms, followed, closes }) => {
      const { ref, onClose } = renderSheet({ closeOnDragDown: true });
      act(() => ref.current?.open());
      tick(400);
      expect(screen.getByTestId('bottom-sheet-handle')).toBeTruthy();

      expect(drag(screen.getByTestId('sheet'), dy, ms)).toBe(followed);
      // Long enough for both the closing and the spring back to finish.
      tick(1500);
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      if (!closes) {
        const offset = (sheetStyle().transform as { translateY?: number }[]).find(
          (t) => 'translateY' in t,
        );
        // With zero digits this accepts anything less than 0.5 px from rest.
        expect(offset?.translateY).toBeCloseTo(0, 0);
      }
    },
  );

  // The same pan handlers move from the sheet to its handle, so a touch on the content no longer
  // starts a drag.
  it('drags only from the handle when dragFromTopOnly is set', () => {
    const { ref } = renderSheet({ closeOnDragDown: true, dragFromTopOnly: true });
    act(() => ref.current?.open());
    expect(screen.getByTestId('sheet').props.onResponderMove).toBeUndefined();
    expect(screen.getByTestId('bottom-sheet-handle').props.onResponderMove).toBeDefined();
  });
});

describe('ControlledBottomSheet', () => {
  // Passes `open` straight through and ignores what is reported, so after a backdrop close the
  // prop stays true until the test rerenders.
  function Screen({ open, onSetOpen }: { open: boolean; onSetOpen: (o: boolean) => void }) {
    return (
      <ControlledBottomSheet open={open} onSetOpen={onSetOpen} testID="sheet">
        <Text>Goal</Text>
      </ControlledBottomSheet>
    );
  }

  it('first shown closed reports false once, 200 ms later', () => {
    const onSetOpen = jest.fn();
    render(<Screen open={false} onSetOpen={onSetOpen} />);
    // A sheet that isn't up has nothing to animate, yet its close waits out the same 200 ms on a
    // timeout.
    tick(150);
    expect(onSetOpen).not.toHaveBeenCalled();
    tick(100);
    // Comparing the whole call list also catches an extra or repeated report.
    expect(onSetOpen.mock.calls).toEqual([[false]]);
  });

  it('opens with open, and a backdrop close reports false; closing again reports false again', () => {
    const onSetOpen = jest.fn();
    const { rerender } = render(<Screen open onSetOpen={onSetOpen} />);
    expect(onSetOpen.mock.calls).toEqual([[true]]);
    tick(400);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    tick(250);
    expect(onSetOpen.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByText('Goal')).toBeNull();

    // The sheet is already down, but the change of the prop still brings a second false after the
    // usual delay.
    rerender(<Screen open={false} onSetOpen={onSetOpen} />);
    tick(150);
    expect(onSetOpen).toHaveBeenCalledTimes(2);
    tick(100);
    expect(onSetOpen.mock.calls).toEqual([[true], [false], [false]]);
  });
});
