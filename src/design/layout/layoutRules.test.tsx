/*
 * Tables of worked cases for small layout helpers: conditional display, device checks, picture
 * height and scroll offsets. The window size is faked in two ways, because `isiPhoneSE` reads it
 * through a hook while the tablet cases replace `Dimensions.get`. The picture and scroll helpers
 * are pure functions, called directly with numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, Text } from 'react-native';
import { Ensure } from './Ensure';
import { isiPhoneSE } from './isiPhoneSE';
import { isTablet } from './isTablet';
import { responsiveImageHeight } from './ResponsiveImage';
import { scrollOffsetFor } from './ScrollIntoViewContext';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`.
 */
const mockWindow = { width: 390, height: 844 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Spread at call time, so a size assigned to `mockWindow` before a render is the one the hook
  // returns.
  default: () => ({ ...mockWindow, scale: 2, fontScale: 1 }),
}));

describe('Ensure', () => {
  it.each`
    predicate | fallback                | shown
    ${true}   | ${(<Text>later</Text>)} | ${'now'}
    ${false}  | ${(<Text>later</Text>)} | ${'later'}
  `('with $predicate shows $shown', ({ predicate, fallback, shown }) => {
    render(
      <Ensure predicate={predicate} fallback={fallback}>
        <Text>now</Text>
      </Ensure>,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('renders nothing for a false predicate without a fallback', () => {
    render(
      <Ensure predicate={false}>
        <Text>now</Text>
      </Ensure>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('isiPhoneSE', () => {
  // `isiPhoneSE` calls a hook, so it has to run inside a component's render.
  function Probe() {
    return <Text>{isiPhoneSE() ? 'small' : 'normal'}</Text>;
  }

  // Each failing row changes one condition of the first: the height, then the platform.
  it.each`
    os           | width  | height | result
    ${'ios'}     | ${320} | ${568} | ${'small'}
    ${'ios'}     | ${320} | ${667} | ${'normal'}
    ${'android'} | ${320} | ${568} | ${'normal'}
  `('is $result on $os at $width x $height', ({ os, width, height, result }) => {
    jest.replaceProperty(Platform, 'OS', os);
    Object.assign(mockWindow, { width, height });
    render(<Probe />);
    expect(screen.getByText(result)).toBeOnTheScreen();
  });
});

describe('isTablet', () => {
  // The last row is wide but only 600 high and still counts as a tablet.
  it.each`
    width   | height  | tablet
    ${390}  | ${844}  | ${false}
    ${800}  | ${1280} | ${true}
    ${1280} | ${600}  | ${true}
  `('a $width x $height window is a tablet: $tablet', ({ width, height, tablet }) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(isTablet()).toBe(tablet);
  });
});

describe('responsiveImageHeight', () => {
  // Up to 811 the height is a quarter of the window, rounded: 811 / 4 = 202.75 gives 203. At 812
  // it jumps to 300, so the two rows on either side pin the boundary.
  it.each`
    windowHeight | height
    ${568}       | ${142}
    ${740}       | ${185}
    ${811}       | ${203}
    ${812}       | ${300}
    ${896}       | ${332}
  `('is $height px in a $windowHeight px window', ({ windowHeight, height }) => {
    expect(responsiveImageHeight(windowHeight)).toBe(height);
  });
});

describe('scrollOffsetFor', () => {
  // The element spans 500 to 540 in a 300 high viewport. Top gives 500 - 12 = 488, bottom 540 -
  // 300 = 240, and centre 520 - 150 = 370. Without an alignment it moves as little as needed: 240
  // from above, 500 from below, and nothing at 300, where it already shows. An inset of 900 would
  // give -400, which is held at 0.
  const element = { y: 500, height: 40, viewport: 300 };
  it.each`
    current | options                                   | offset
    ${0}    | ${{ align: 'top', insets: { top: 12 } }}  | ${488}
    ${0}    | ${{ align: 'bottom' }}                    | ${240}
    ${0}    | ${{ align: 'center' }}                    | ${370}
    ${0}    | ${{}}                                     | ${240}
    ${600}  | ${{}}                                     | ${500}
    ${300}  | ${{}}                                     | ${300}
    ${0}    | ${{ align: 'top', insets: { top: 900 } }} | ${0}
  `('from $current with $options scrolls to $offset', ({ current, options, offset }) => {
    expect(scrollOffsetFor({ ...element, current }, options)).toBe(offset);
  });
});

// Undoes the spies and the replaced `Platform.OS`; `mockWindow` keeps its last size, so each row
// sets both figures.
afterEach(() => jest.restoreAllMocks());
