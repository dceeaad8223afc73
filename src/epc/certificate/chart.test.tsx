/*
 * Checks the rating chart in two ways: the sentence built by getAltText for a given rating, and
 * the rendered chart with its markers and fonts. The marker tests compare the chart's
 * accessibility label with getAltText itself, so the wording is pinned only in the first table and
 * the chart is held to the same source. Ratings outside the capitals A to G are covered as well.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import { fontFaces } from '../../design';
import { EpcCertificateChart, getAltText } from './EpcCertificateChart';

// The average is D, so A to C read "above", D has its own shorter sentence and E to G read
// "below". "b" and "X" match none of the capitals: they are repeated as given and take the "below"
// wording.
it.each([
  [
    'A',
    "Your home's energy efficiency rating is A. That's above the average rating for a home in the UK, which is D.",
  ],
  [
    'B',
    "Your home's energy efficiency rating is B. That's above the average rating for a home in the UK, which is D.",
  ],
  [
    'C',
    "Your home's energy efficiency rating is C. That's above the average rating for a home in the UK, which is D.",
  ],
  [
    'D',
    "Your home's energy efficiency rating is D. That's the average rating for a home in the UK.",
  ],
  [
    'E',
    "Your home's energy efficiency rating is E. That's below the average rating for a home in the UK, which is D.",
  ],
  [
    'F',
    "Your home's energy efficiency rating is F. That's below the average rating for a home in the UK, which is D.",
  ],
  [
    'G',
    "Your home's energy efficiency rating is G. That's below the average rating for a home in the UK, which is D.",
  ],
  [
    'b',
    "Your home's energy efficiency rating is b. That's below the average rating for a home in the UK, which is D.",
  ],
  [
    'X',
    "Your home's energy efficiency rating is X. That's below the average rating for a home in the UK, which is D.",
  ],
])('getAltText(%j)', (rating, text) => {
  expect(getAltText(rating)).toBe(text);
});

it.each([
  ['A', ['A'], ['D']],
  ['D', ['D'], ['D']],
  ['G', ['G'], ['D']],
  ['d', [], ['D']],
])(
  'rating %j marks "You" on %j and the UK average on %j, as one element',
  (rating, you, average) => {
    render(<EpcCertificateChart rating={rating} />);
    const chart = screen.getByTestId('epc-certificate-chart');
    expect(chart.props.accessible).toBe(true);
    expect(chart.props.accessibilityLabel).toBe(getAltText(rating));
    // Comparing whole lists catches an extra marker as well as a missing one. The queryAll form
    // gives an empty list instead of throwing, which the "d" row relies on: no "You" marker, yet
    // the average stays on D.
    expect(screen.queryAllByTestId(/^current-rating-/).map((m) => m.props.testID)).toEqual(
      you.map((r) => `current-rating-${r}`),
    );
    expect(screen.queryAllByTestId(/^average-rating-/).map((m) => m.props.testID)).toEqual(
      average.map((r) => `average-rating-${r}`),
    );
  },
);

it('writes the letters and the markers in a face the app registers', () => {
  render(<EpcCertificateChart rating="B" />);
  const texts = screen.UNSAFE_getAllByType(SvgText);
  // Seven letters, "You" and "UK average".
  expect(texts).toHaveLength(9);
  for (const text of texts) {
    expect(Object.values(fontFaces)).toContain(text.props.fontFamily);
    // Each face is one weight: asking for another would have the browser thicken it.
    expect(text.props.fontWeight).toBeUndefined();
  }
});
