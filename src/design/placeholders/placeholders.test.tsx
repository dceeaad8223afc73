/*
 * Checks the three kinds of placeholder: the box that pulses for ever, the wrapper that dims real
 * content during a refresh, and the still grey line. Animations run on fake timers, so each test
 * moves time to a chosen point of the cycle and reads the opacity there. Styles are flattened
 * before comparison because the components pass arrays of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import {
  AnimatedLoadingBox,
  AnimatedLoadingText,
  AnimatedLoadingTextPlaceholder,
  MINIMUM_OPACITY,
} from './AnimatedLoading';
import { LoadingText } from './LoadingText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the platform that the LoadingText tests replace.
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that updates caused by the timers are applied before the next read.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The index picks one of several elements with the same testID, as the shared opacity test needs.
 */
const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]?.props.style);

describe('AnimatedLoadingBox', () => {
  // A radius of 0 is kept, since the default of 6 replaces only undefined. 'black' is looked up as
  // a text colour name and gives #003366. In the last row the box's own height of 12 beats the 99
  // in style, while the margin passes through.
  it.each`
    props                                               | expected
    ${{ height: 20, width: 100 }}                       | ${{ height: 20, width: 100, borderRadius: 6, backgroundColor: '#F2F2F2', maxWidth: '100%' }}
    ${{ height: 20, borderRadius: 0 }}                  | ${{ borderRadius: 0 }}
    ${{ height: 40, width: 40, borderRadius: 40 }}      | ${{ height: 40, width: 40, borderRadius: 40 }}
    ${{ height: 8, backgroundColor: 'blueTinted' }}     | ${{ backgroundColor: '#6685A3' }}
    ${{ height: 8, backgroundColor: 'black' }}          | ${{ backgroundColor: '#003366' }}
    ${{ height: 12, style: { height: 99, margin: 3 } }} | ${{ height: 12, margin: 3 }}
  `('draws $props as $expected', ({ props, expected }) => {
    render(<AnimatedLoadingBox {...props} />);
    expect(styleOf('animated-loading')).toMatchObject(expected);
  });

  it('pulses from fully shown to invisible and back every 2 s', () => {
    render(<AnimatedLoadingBox height={10} />);
    expect(styleOf('animated-loading').opacity).toBe(1);
    // One half-cycle lasts 1000 ms, so the readings fall at the bottom, the top and the bottom
    // again.
    tick(1000);
    expect(styleOf('animated-loading').opacity).toBeCloseTo(0, 1);
    tick(1000);
    expect(styleOf('animated-loading').opacity).toBeCloseTo(1, 1);
    tick(1000);
    expect(styleOf('animated-loading').opacity).toBeCloseTo(0, 1);
  });
});

describe('AnimatedLoadingTextPlaceholder', () => {
  // The height is the font size plus 4: 16 + 4 = 20 for mouse and 32 + 4 = 36 for hippo. Without a
  // length no width is set.
  it.each`
    size       | length       | height | width
    ${'mouse'} | ${100}       | ${20}  | ${100}
    ${'hippo'} | ${undefined} | ${36}  | ${undefined}
  `('of size $size is $height high and $width wide', ({ size, length, height, width }) => {
    render(<AnimatedLoadingTextPlaceholder size={size} length={length} />);
    expect(styleOf('animated-loading')).toMatchObject({ height });
    expect(styleOf('animated-loading').width).toBe(width);
  });
});

describe('AnimatedLoadingText', () => {
  const opacity = () => styleOf('animated-view').opacity as number;

  it('pulses down to the minimum opacity while running and jumps back to 1 when stopped', () => {
    const { rerender } = render(
      <AnimatedLoadingText runAnimation>
        <Text>£12.30</Text>
      </AnimatedLoadingText>,
    );
    // The fall to the minimum takes 500 ms; the further 250 below is halfway back up.
    tick(500);
    expect(opacity()).toBeCloseTo(MINIMUM_OPACITY, 2);
    tick(250);
    const midway = opacity();
    expect(midway).toBeGreaterThan(MINIMUM_OPACITY);
    expect(midway).toBeLessThan(1);

    // Stopping between the two ends shows that the opacity is set to 1 at once, not left where the
    // pulse was.
    rerender(
      <AnimatedLoadingText runAnimation={false}>
        <Text>£12.30</Text>
      </AnimatedLoadingText>,
    );
    expect(opacity()).toBe(1);
    tick(2000);
    expect(opacity()).toBe(1);
  });

  it('lets wrappers share one opacity', () => {
    function Shared() {
      // The ref object itself is passed on, and each wrapper reads the animated value from its
      // current.
      const shared = useRef(new Animated.Value(1));
      return (
        <View>
          <AnimatedLoadingText runAnimation initialOpacity={shared}>
            <Text>Figures</Text>
          </AnimatedLoadingText>
          <AnimatedLoadingText runAnimation initialOpacity={shared}>
            <Text>Status</Text>
          </AnimatedLoadingText>
        </View>
      );
    }
    render(<Shared />);
    // Still within the first 500 ms fall, so the opacity must be below 1.
    tick(300);
    const first = styleOf('animated-view', 0).opacity as number;
    expect(first).toBeLessThan(1);
    // Exact equality is fair here because both views are bound to the same value.
    expect(styleOf('animated-view', 1).opacity).toBe(first);
  });
});

describe('LoadingText', () => {
  it.each`
    os           | lineHeight
    ${'ios'}     | ${20}
    ${'android'} | ${28}
  `(
    'of size mouse and length 12 is one $lineHeight px grey line of twelve blanks on $os',
    ({ os, lineHeight }) => {
      // Must come before the render, as the line height is worked out while drawing.
      jest.replaceProperty(Platform, 'OS', os);
      render(<LoadingText size="mouse" length={12} testID="loading" />);
      // The block is hidden from the screen reader, so a default query would miss it.
      const block = screen.getByTestId('loading', { includeHiddenElements: true });
      expect(StyleSheet.flatten(block.props.style)).toMatchObject({
        fontSize: 16,
        lineHeight,
        backgroundColor: '#F2F2F2',
        marginBottom: 5,
      });
      // The length is rounded down and held at 0 or above before it becomes blanks; 12 stays 12.
      expect(block.props.children).toBe(' '.repeat(12));
    },
  );

  it('is the same still block wherever it is drawn', () => {
    render(<LoadingText size="hippo" length={3} testID="figure" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('figure', { includeHiddenElements: true }).props.style)
        .fontSize,
    ).toBe(32);
  });
});
