/*
 * Checks the bar's segments, its empty state, the amounts under it and the loading placeholders.
 * Each test starts from a quarter and three quarters split with costs shown and overrides just the
 * props it is about. Fake timers are switched on before a test and real ones restored after it,
 * because the loading animation never ends by itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CostSplitSummaryBar, type CostSplitSummaryBarProps } from './CostSplitSummaryBar';

const part = (label: string, percentage: number, formattedCost = '£1.00') => ({
  label,
  formattedCost,
  percentage,
});

/**
 * The overrides are spread last, so a test can replace a whole part or a flag, but a replaced part
 * has to be complete because the merge is shallow.
 */
function renderBar(props: Partial<CostSplitSummaryBarProps> = {}) {
  render(
    <CostSplitSummaryBar
      showCost
      primaryCost={part('Electricity', 0.25, '£12.50')}
      secondaryCost={part('Gas', 0.75, '£37.50')}
      {...props}
    />,
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The placeholders pulse for ever; keep their frames on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CostSplitSummaryBar', () => {
  it('splits a quarter green and three quarters blue with a square seam', () => {
    renderBar();
    expect(styleOf('cost-split-primary')).toMatchObject({
      flex: 0.25,
      backgroundColor: '#00AB55',
      borderRadius: 6,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    });
    // No value of its own is set for the outer corner, so it takes the general radius of 6; just
    // the two corners at the seam are squared.
    expect(styleOf('cost-split-primary').borderTopLeftRadius).toBeUndefined();
    expect(styleOf('cost-split-secondary')).toMatchObject({
      flex: 0.75,
      backgroundColor: '#003366',
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
    });
    expect(screen.getByLabelText('Electricity £12.50')).toBeTruthy();
    expect(screen.getByLabelText('Gas £37.50')).toBeTruthy();
  });

  it('draws one part rounded at both ends when the other is 0', () => {
    // This split is given as 0 and 100 where the default one uses fractions, so both scales are
    // exercised.
    renderBar({ primaryCost: part('Off-peak', 0), secondaryCost: part('Standard', 100) });
    expect(screen.queryByTestId('cost-split-primary')).toBeNull();
    const blue = styleOf('cost-split-secondary');
    expect(blue).toMatchObject({ backgroundColor: '#003366', borderRadius: 6 });
    expect(blue.borderTopLeftRadius).toBeUndefined();
  });

  it.each([
    [0, 0],
    [Number.NaN, Number.NaN],
  ])('draws the grey bar for percentages %p and %p', (a, b) => {
    // NaN stands for a share worked out as 0 / 0. It fails every comparison, so it has to end in
    // the same grey bar as two zeros.
    renderBar({ primaryCost: part('Electricity', a), secondaryCost: part('Gas', b) });
    expect(styleOf('cost-split-empty')).toMatchObject({ backgroundColor: '#F2F2F2', height: 8 });
  });

  it('shows "--" under both labels without costs, and reads the labels alone', () => {
    renderBar({ showCost: false });
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.queryByText('£12.50')).toBeNull();
    expect(screen.getByLabelText('Electricity')).toBeTruthy();
  });

  it.each`
    showCost | placeholders
    ${true}  | ${3}
    ${false} | ${1}
  `(
    'while loading with showCost $showCost pulses $placeholders placeholders and no amounts',
    ({ showCost, placeholders }) => {
      renderBar({ isLoading: true, showCost });
      // With costs there is one placeholder for the bar and one for each of the two amounts, which
      // makes 3. Without costs the amounts get none, so just the bar's remains.
      expect(screen.getAllByTestId('animated-loading')).toHaveLength(placeholders);
      expect(screen.queryByText('£12.50')).toBeNull();
      expect(screen.queryByText('--')).toBeNull();
      expect(screen.getByText('Electricity')).toBeTruthy();
    },
  );
});
