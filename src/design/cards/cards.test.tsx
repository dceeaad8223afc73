/*
 * Renders the card, the stamp and the inset text, then checks the styles and accessibility props
 * that reach the rendered elements. Styles are flattened before comparison, so what counts is the
 * merged result and not how the style arrays are nested. Where a test gives no testID it walks the
 * JSON tree from the root, which ties it to the order in which the elements are nested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Card } from './Card';
import { InsetText } from './InsetText';
import { Stamp } from './Stamp';

/**
 * Flattening merges a style array from left to right with later entries winning, so [{ padding: 24
 * }, { padding: 8 }] comes out as padding 8.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Card', () => {
  it.each`
    props                                                   | look
    ${{}}                                                   | ${{ backgroundColor: '#FFFFFF', padding: 24, borderTopLeftRadius: 4, borderBottomRightRadius: 4 }}
    ${{ noPadding: true, noTopRadius: true }}               | ${{ padding: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0, borderBottomLeftRadius: 4 }}
    ${{ noBottomRadius: true, backgroundColor: '#335C85' }} | ${{ backgroundColor: '#335C85', borderTopRightRadius: 4, borderBottomRightRadius: 0, borderBottomLeftRadius: 0 }}
  `('with $props looks like $look', ({ props, look }) => {
    render(
      <Card {...props} testID="card">
        <Text>Inside</Text>
      </Card>,
    );
    // toMatchObject compares just the keys listed, so a row names the corners and padding it is
    // about and leaves the rest open.
    expect(flat('card')).toMatchObject(look);
  });

  it("merges the caller's style over its own", () => {
    // The caller's 8 must replace the default padding of 24, while the white background it does
    // not mention survives.
    render(<Card testID="card" style={{ padding: 8, marginTop: 3 }} />);
    expect(flat('card')).toMatchObject({ padding: 8, marginTop: 3, backgroundColor: '#FFFFFF' });
  });

  it('with onPress is one pressable element carrying the accessibility it is given', () => {
    const onPress = jest.fn();
    render(
      <Card
        onPress={onPress}
        accessibilityLabel="Statement"
        accessibilityHint="Press to open your statement"
        accessibilityRole="link"
        noPadding
      >
        <Text>Latest statement</Text>
      </Card>,
    );
    const card = screen.getByRole('link', { name: 'Statement' });
    expect(card.props.accessibilityHint).toBe('Press to open your statement');
    // The press is fired on the inner text and travels up to the nearest handler, which shows that
    // a touch on the content reaches the card's onPress.
    fireEvent.press(screen.getByText('Latest statement'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The box inside keeps the card's look.
    const touchable = screen.toJSON() as ReactTestRendererJSON;
    // The root of the tree is the touchable and its first child is the box, so a wrapper added
    // between them would break this lookup.
    const box = touchable.children?.[0] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      padding: 0,
      backgroundColor: '#FFFFFF',
    });
  });
});

describe('Stamp', () => {
  it('defaults to white text on the CSS colour pink', () => {
    render(<Stamp text="Beta" testID="stamp" />);
    expect(flat('stamp')).toMatchObject({
      backgroundColor: 'pink',
      borderRadius: 7,
      paddingVertical: 4,
      paddingHorizontal: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('Beta').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 11,
    });
  });

  it('takes its own colours', () => {
    render(<Stamp text="Beta" color="blue" backgroundColor="#FFFFFF" testID="stamp" />);
    expect(flat('stamp').backgroundColor).toBe('#FFFFFF');
    // The text colour is a palette name that resolves to a hex value, here blue to #003366,
    // whereas backgroundColor is passed through as a raw colour.
    expect(StyleSheet.flatten(screen.getByText('Beta').props.style).color).toBe('#003366');
  });
});

describe('InsetText', () => {
  it.each`
    variant       | colour
    ${'neutral'}  | ${'#99ADC2'}
    ${'negative'} | ${'#FF6200'}
    ${'warning'}  | ${'#DF1B88'}
    ${undefined}  | ${'#DF1B88'}
  `('variant $variant has a $colour bar', ({ variant, colour }) => {
    // In the last row variant is undefined, which React treats like a prop left out, so that row
    // pins the default to the warning colour.
    render(
      <InsetText variant={variant}>
        <Text>Note</Text>
      </InsetText>,
    );
    const row = screen.toJSON() as ReactTestRendererJSON;
    expect(row.props.accessible).toBe(true);
    const bar = row.children?.[0] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      width: 6,
      backgroundColor: colour,
    });
  });
});
