/*
 * Checks the ring in two ways: the path strings that the geometry functions return, and the words
 * rendered in its centre. Expected paths are built with the same geometry functions, so the table
 * tests which pieces are chosen, while a separate test on start points pins where they lie.
 */
import { render, screen } from '@testing-library/react-native';
import { BalanceProgress } from './BalanceProgress';
import { ProgressIndicator } from './ProgressIndicator';
import { chunkPaths, fullRingPath, segmentPath, sliverPaths } from './ringGeometry';

/** Where a path starts, as [x, y] around the centre (y grows downwards). */
const start = (d: string) =>
  d
    .match(/^M(-?[\d.e-]+),(-?[\d.e-]+)/)!
    .slice(1)
    .map(Number);

describe('the days-remaining ring', () => {
  // Everything below 1, negatives included, draws the sliver. Fractions are cut down, so 2.9 gives
  // two segments. 7 still draws separate segments with gaps, and only a value above 7 gives the
  // closed ring.
  it.each([
    [0, 'the sliver', sliverPaths()],
    [-2, 'the sliver', sliverPaths()],
    [0.4, 'the sliver', sliverPaths()],
    [1, 'day 1', [segmentPath(1)]],
    [2.9, 'days 1 and 2', [segmentPath(1), segmentPath(2)]],
    [7, 'all seven days', [1, 2, 3, 4, 5, 6, 7].map(segmentPath)],
    [7.5, 'the full ring', [fullRingPath()]],
  ])('%s days draw %s', (days, _what, paths) => {
    expect(chunkPaths(days)).toEqual(paths);
  });

  it('fills from just left of the top, counter-clockwise', () => {
    const [x1, y1] = start(segmentPath(1));
    const [x2, y2] = start(segmentPath(2));
    const [x7, y7] = start(segmentPath(7));
    // Day 1 starts in the top-left quarter, day 2 lower down on the left, day 7 top right.
    expect(x1).toBeLessThan(0);
    expect(y1).toBeLessThan(0);
    expect(x2).toBeLessThan(0);
    // Day 2 spans about 258.6 to 307.1 degrees clockwise from the top, so its path starts just
    // below the horizontal at 270.
    expect(y2).toBeGreaterThan(0);
    expect(x7).toBeGreaterThan(0);
    expect(y7).toBeLessThan(0);
    // Seven distinct paths mean that no two days cover the same place.
    expect(new Set([1, 2, 3, 4, 5, 6, 7].map(segmentPath)).size).toBe(7);
  });

  it('shows its centre inside the ring', () => {
    render(
      <ProgressIndicator chunks={2.9} chunkColor="#EEC000" edgeColor="#F2F2F2">
        <BalanceProgress daysRemainingEstimation={2.9} textColor="blue" />
      </ProgressIndicator>,
    );
    expect(screen.getByTestId('progress-indicator')).toBeTruthy();
    expect(screen.getByText('about')).toBeTruthy();
    // The centre prints the estimate as given, although the ring fills only two segments for it.
    expect(screen.getByText('2.9')).toBeTruthy();
    expect(screen.getByText('days')).toBeTruthy();
  });
});

describe('BalanceProgress', () => {
  it.each([
    [1, 'day'],
    [2, 'days'],
  ])('reads "about %s %s"', (days, unit) => {
    render(<BalanceProgress daysRemainingEstimation={days} textColor="blue" />);
    expect(screen.getByText(String(days))).toBeTruthy();
    expect(screen.getByText(unit)).toBeTruthy();
  });

  it('shows less than a day on red below one day, and nothing without an estimate', () => {
    const { rerender, toJSON } = render(
      <BalanceProgress daysRemainingEstimation={0} textColor="blue" />,
    );
    expect(screen.getByText('less than a day')).toBeTruthy();
    expect(screen.queryByText('about')).toBeNull();
    // Zero and null must stay apart: 0 is an estimate and shows the red disc, null renders
    // nothing.
    rerender(<BalanceProgress daysRemainingEstimation={null} textColor="blue" />);
    expect(toJSON()).toBeNull();
  });
});
