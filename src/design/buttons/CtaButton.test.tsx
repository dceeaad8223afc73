/*
 * Render tests for the call-to-action family: the purpose-driven box, the button wrappers that add
 * an icon, and the pill-shaped button. Each test draws a component, then reads flattened styles,
 * element props or the accessible name, so the colours are checked as they come out of the purpose
 * lookup and the shared button content. Box assertions need `testID="cta"` on the rendered
 * component, because the style helper finds the box by that id. Label colours come out as hex
 * values, while spinners and icons are checked by the raw prop handed to them, which can be a
 * colour name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text as NativeText, StyleSheet, View } from 'react-native';
import { Iconography } from '../icons/Iconography';
import { CtaButton } from './CtaButton';
import { CtaIconLink } from './CtaIconLink';
import { CtaLink } from './CtaLink';
import { PathwayButton } from './PathwayButton';

/**
 * The testID lands on the inner box, not on the pressable around it, so this reads the background
 * and border. Flattening merges the style array, and a border entry of null adds no keys.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('cta').props.style);
/**
 * Throws when the label is not drawn, so it can't be used on a loading button.
 */
const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('CtaButton', () => {
  // The last two rows cover the fallback: neither 'sparkly' nor undefined is a key of the looks
  // table, so both get the same values as 'plain'.
  it.each`
    purpose              | background       | border       | label
    ${'primary'}         | ${'#008746'}     | ${undefined} | ${'#FFFFFF'}
    ${'destructive'}     | ${'#EE0000'}     | ${undefined} | ${'#FFFFFF'}
    ${'disabled'}        | ${'#8293A3'}     | ${undefined} | ${'#FFFFFF'}
    ${'outline'}         | ${'transparent'} | ${'#008746'} | ${'#008746'}
    ${'secondary'}       | ${'transparent'} | ${'#002D59'} | ${'#003366'}
    ${'secondary-plain'} | ${'transparent'} | ${undefined} | ${'#003366'}
    ${'plain'}           | ${'transparent'} | ${undefined} | ${'#008746'}
    ${'sparkly'}         | ${'transparent'} | ${undefined} | ${'#008746'}
    ${undefined}         | ${'transparent'} | ${undefined} | ${'#008746'}
  `(
    'purpose $purpose: $background box, border $border, $label label',
    ({ purpose, background, border, label }) => {
      render(
        <CtaButton purpose={purpose} testID="cta">
          Go
        </CtaButton>,
      );
      const style = boxStyle();
      expect(style.backgroundColor).toBe(background);
      expect(style.borderColor).toBe(border);
      // Width and colour are set together or not at all: 'outline' gives 2 with #008746, while
      // 'primary' has no border colour and so no width either.
      expect(style.borderWidth).toBe(border ? 2 : undefined);
      expect(style).toMatchObject({ minHeight: 48, borderRadius: 4, paddingHorizontal: 13 });
      expect(labelColour('Go')).toBe(label);
    },
  );

  it('still calls onPress when it only looks disabled', () => {
    const onPress = jest.fn();
    render(
      <CtaButton purpose="disabled" onPress={onPress} accessibilityLabel="Press to continue">
        Continue
      </CtaButton>,
    );
    // The query uses the accessibility label, which wins over the visible text "Continue" as the
    // button's name.
    fireEvent.press(screen.getByRole('button', { name: 'Press to continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The spinner has its own colour in each look, and it isn't always written like the label's:
  // 'outline' labels resolve to #008746, but the spinner gets the CSS name 'green' unchanged.
  it.each`
    purpose        | spinner
    ${'secondary'} | ${'#002D59'}
    ${'primary'}   | ${'white'}
    ${'outline'}   | ${'green'}
  `(
    'while loading shows a $spinner spinner instead of the label and stays pressable ($purpose)',
    ({ purpose, spinner }) => {
      const onPress = jest.fn();
      render(
        <CtaButton purpose={purpose} loading onPress={onPress} testID="cta">
          Pay now
        </CtaButton>,
      );
      expect(screen.queryByText('Pay now')).toBeNull();
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(spinner);
      // The role query still works here because the pressable stays mounted around the spinner;
      // only its content is swapped.
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('puts the label in otter size when mega', () => {
    render(<CtaButton mega>Big</CtaButton>);
    expect(StyleSheet.flatten(screen.getByText('Big').props.style)).toMatchObject({
      fontSize: 20,
      fontFamily: 'GraphikApp-Medium',
    });
  });

  // An undefined position takes the default parameter 'right'. 'middle' matches neither the left
  // nor the right comparison, so the icon is left out and no error is raised.
  it.each`
    iconPosition | order
    ${undefined} | ${['Label', 'icon']}
    ${'right'}   | ${['Label', 'icon']}
    ${'left'}    | ${['icon', 'Label']}
    ${'middle'}  | ${['Label']}
  `('with iconPosition $iconPosition draws $order', ({ iconPosition, order }) => {
    render(
      <CtaButton iconPosition={iconPosition} icon={<NativeText>icon</NativeText>}>
        Label
      </CtaButton>,
    );
    // Elements are returned in tree order, so comparing the list checks the side the icon is on as
    // well as its presence.
    const texts = screen.UNSAFE_getAllByType(NativeText).map((t) => t.props.children);
    expect(texts).toEqual(order);
  });
});

describe('CtaButton as the phone announces it', () => {
  // Purpose alone decides disabled and loading alone decides busy; the fourth row sets both to
  // show that neither hides the other.
  it.each`
    purpose        | loading  | disabled | busy
    ${'primary'}   | ${false} | ${false} | ${false}
    ${'disabled'}  | ${false} | ${true}  | ${false}
    ${'primary'}   | ${true}  | ${false} | ${true}
    ${'disabled'}  | ${true}  | ${true}  | ${true}
    ${'secondary'} | ${false} | ${false} | ${false}
  `(
    'a $purpose button (loading $loading) is a button, disabled $disabled, busy $busy, and takes the press',
    ({ purpose, loading, disabled, busy }) => {
      const onPress = jest.fn();
      render(
        <CtaButton purpose={purpose} loading={loading} onPress={onPress} accessibilityLabel="Save">
          Save
        </CtaButton>,
      );
      const button = screen.getByRole('button', { name: 'Save' });
      // The button passes `loading || undefined`, so a false loading arrives as undefined, whereas
      // disabled stays a real false. The expected busy value is converted the same way.
      expect(button.props.accessibilityState).toMatchObject({
        disabled,
        busy: busy || undefined,
      });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a busy button without its own accessibility label', () => {
  // Both components work out the name with their own copy of the same expression, so each one is
  // run through the same steps.
  it.each([
    ['CtaButton', (loading: boolean) => <CtaButton loading={loading}>Pay now</CtaButton>],
    [
      'PathwayButton',
      (loading: boolean) => <PathwayButton loading={loading}>Pay now</PathwayButton>,
    ],
  ])('%s keeps its label as its name while the spinner shows', (_name, draw) => {
    const { rerender } = render(draw(false));
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeTruthy();
    // Rerendering updates the mounted button, as when a press starts some work. Once the label
    // text is gone the name can no longer come from it; the component copies its string children
    // into the accessibility label instead.
    rerender(draw(true));
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pay now' })).toBeTruthy();
    expect(screen.getByTestId('button-spinner').props.accessibilityLabel).toBe('Loading');
  });
});

describe('CtaLink and CtaIconLink', () => {
  it('draws a white 15 px chevron after a white label on a primary button', () => {
    render(
      <CtaLink purpose="primary" testID="cta">
        Next
      </CtaLink>,
    );
    expect(boxStyle().backgroundColor).toBe('#008746');
    expect(labelColour('Next')).toBe('#FFFFFF');
    // These are the props given to the icon, before it resolves any colour, so the name 'white' is
    // expected here although the label above reads #FFFFFF.
    expect(screen.UNSAFE_getByType(Iconography).props).toMatchObject({
      name: 'right',
      width: 15,
      height: 15,
      color: 'white',
    });
  });

  it('colours the named icon like the outline label', () => {
    render(
      <CtaIconLink purpose="outline" iconName="download">
        Download
      </CtaIconLink>,
    );
    // The icon looks up the purpose itself and takes that look's label colour, here 'green' for
    // 'outline'.
    expect(screen.UNSAFE_getByType(Iconography).props).toMatchObject({
      name: 'download',
      width: 30,
      height: 30,
      color: 'green',
    });
  });
});

describe('PathwayButton', () => {
  it('is a dark-blue pill with a white label', () => {
    render(<PathwayButton accessibilityLabel="Press to start">Start</PathwayButton>);
    // The pill has no testID, so it is picked out by its background. Comparing with a one-item
    // array also fails if a second view had that colour.
    const pills = screen
      .UNSAFE_getAllByType(View)
      .map((v) => StyleSheet.flatten(v.props.style))
      .filter((style) => style?.backgroundColor === '#002D59');
    // A radius of 24 is half the 48 minimum height, which makes the ends fully round.
    expect(pills).toEqual([expect.objectContaining({ borderRadius: 24, minHeight: 48 })]);
    expect(labelColour('Start')).toBe('#FFFFFF');
  });

  it('shows the spinner of its purpose while loading, named green without one', () => {
    // Without a purpose the lookup falls back to the plain look, whose spinner is 'green';
    // 'secondary' then switches it to the dark blue #002D59.
    const { rerender } = render(<PathwayButton loading>Start</PathwayButton>);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('green');
    rerender(
      <PathwayButton loading purpose="secondary">
        Start
      </PathwayButton>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#002D59');
    expect(screen.queryByText('Start')).toBeNull();
  });
});
