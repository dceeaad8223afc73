/*
 * Render tests for the two text links: the inline one, where the label takes the press, and the
 * card-sized row, where a touchable inside the card does. They check which elements react to
 * touches, how the chevron's colour follows the label or the row type, and what remains on screen
 * while a row is loading. A local helper answers the touch question by walking up the rendered
 * tree, since firing a press alone would not show which ancestor handled it.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Iconography } from '../icons/Iconography';
import { Link } from './Link';
import { RowLink } from './RowLink';

/**
 * True when the element or an ancestor has a touch handler. Ancestors count because a touch on a
 * child can be handled by a view around it.
 */
function takesTouches(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Host elements have a string type. Component wrappers are skipped: they may merely receive
    // `onPress` as a prop and hand it to another part of the tree.
    if (typeof node.type !== 'string') continue;
    const { onPress, onResponderRelease, onStartShouldSetResponder, onClick } = node.props;
    if (onPress || onResponderRelease || onStartShouldSetResponder || onClick) return true;
  }
  return false;
}

describe('Link', () => {
  it('draws a green label and chevron by default and only the text takes presses', () => {
    const onPress = jest.fn();
    render(<Link onPress={onPress}>See more</Link>);
    expect(StyleSheet.flatten(screen.getByText('See more').props.style)).toMatchObject({
      color: '#008746',
      fontFamily: 'GraphikApp-Medium',
      marginTop: 13,
      marginRight: 7,
    });
    const chevron = screen.UNSAFE_getByType(Iconography);
    expect(chevron.props).toMatchObject({ name: 'right', width: 15, height: 11, color: 'green' });

    // Nothing between the chevron and the root takes touches.
    expect(takesTouches(chevron)).toBe(false);
    // The same helper must find the handler on the label; otherwise the false result for the
    // chevron would prove nothing.
    expect(takesTouches(screen.getByText('See more'))).toBe(true);
    fireEvent.press(screen.getByText('See more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is one link element, without a chevron when hideArrow is set', () => {
    render(
      <Link textColor="white" hideArrow>
        Back
      </Link>,
    );
    // This query throws on two matches as well as on none, so passing means the row and its text
    // are not both exposed as links.
    expect(screen.getByRole('link')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Iconography)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Back').props.style).color).toBe('#FFFFFF');
  });
});

describe('Link chevron colour', () => {
  // Names the icon list knows, 'white' and 'blue', are passed through unchanged. 'blueTintish' and
  // 'pink' reach the icon as the hex value of the label's colour.
  it.each`
    textColor        | chevron
    ${'white'}       | ${'white'}
    ${'blue'}        | ${'blue'}
    ${'blueTintish'} | ${'#335C85'}
    ${'pink'}        | ${'#DF1B88'}
  `('follows a $textColor label as $chevron', ({ textColor, chevron }) => {
    render(<Link textColor={textColor}>More</Link>);
    expect(screen.UNSAFE_getByType(Iconography).props.color).toBe(chevron);
  });
});

describe('RowLink', () => {
  // The two types mirror each other: the #335C85 of the primary chevron is the secondary
  // background, and white swaps the other way.
  it.each`
    type           | background   | chevron
    ${'primary'}   | ${'#FFFFFF'} | ${'#335C85'}
    ${'secondary'} | ${'#335C85'} | ${'#FFFFFF'}
  `(
    'a $type row is a $background card with a $chevron 18 px chevron',
    ({ type, background, chevron }) => {
      const onPress = jest.fn();
      render(
        <RowLink
          type={type}
          onPress={onPress}
          accessibilityLabel="Press to see statements"
          testID="row"
        >
          Statements
        </RowLink>,
      );
      // The row hands its testID to the card, so this style belongs to the card's box and not to
      // the touchable inside it.
      expect(StyleSheet.flatten(screen.getByTestId('row').props.style).backgroundColor).toBe(
        background,
      );
      expect(screen.UNSAFE_getByType(Iconography).props).toMatchObject({
        width: 18,
        height: 18,
        color: chevron,
      });
      // The card gets no `onPress` from the row, so the link found here is the inner touchable.
      fireEvent.press(screen.getByRole('link', { name: 'Press to see statements' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each`
    type           | colour
    ${'primary'}   | ${'#003366'}
    ${'secondary'} | ${'#FFFFFF'}
  `('draws a plain text label on a $type card as $colour medium text', ({ type, colour }) => {
    render(
      <RowLink type={type} onPress={jest.fn()}>
        See where you&apos;re using the most energy
      </RowLink>,
    );
    // The bare string is wrapped in a design text by the row, which is where its colour and weight
    // come from.
    const label = screen.getByText("See where you're using the most energy");
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: colour,
      fontFamily: 'GraphikApp-Medium',
    });
  });

  it('leaves the chevron out with hideIcon', () => {
    render(
      <RowLink type="secondary" hideIcon>
        Statements
      </RowLink>,
    );
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(Iconography)).toBeNull();
  });

  it('shows only a white spinner while loading and takes no presses', () => {
    const onPress = jest.fn();
    render(
      <RowLink type="primary" isLoading onPress={onPress}>
        Statements
      </RowLink>,
    );
    expect(screen.getByTestId('row-link-loading').props.color).toBe('#FFFFFF');
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Statements')).toBeNull();
    // The touchable is replaced by the spinner, not disabled, so no link is left to press.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
