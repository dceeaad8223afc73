/*
 * Renders the three text components and checks the style and props that reach the native text. The
 * tables run sizes, colours, weights and scaling caps through Text, including names outside the
 * lists, to pin the fallbacks. Text adds defaults over StyledText, and LinkText adds an underline
 * and a role, so the last two groups check only where they differ from Text.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { TextSize } from '../typeSizes';
import { LinkText } from './LinkText';
import { StyledText } from './StyledText';
import { Text } from './Text';
import type { TextColourName } from './textColours';

/**
 * Flattening merges the computed look with the caller's style, later entries winning, which gives
 * the values that take effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('gives every text of one look the same style, and another look its own', () => {
    render(
      <>
        <Text size="snail" color="blueTintish">
          First
        </Text>
        <Text size="snail" color="blueTintish">
          Second
        </Text>
        <Text size="snail">Third</Text>
      </>,
    );
    // The look is the first style; the caller's own comes after it.
    const lookOf = (text: string) => (screen.getByText(text).props.style as unknown[])[0];
    // Compares identity, not content: the look is cached under its props, so equal props must
    // return the very same object.
    expect(lookOf('Second')).toBe(lookOf('First'));
    expect(lookOf('Third')).not.toBe(lookOf('First'));
    expect(StyleSheet.flatten(lookOf('Third'))).toMatchObject({ fontSize: 13 });
  });

  // The line is 16 × 1.25 = 20, and the alignment is a default that Text adds.
  it('draws 16 px regular brand-blue text on a 20 px line by default', () => {
    render(<Text>Hello</Text>);
    expect(styleOf('Hello')).toMatchObject({
      fontSize: 16,
      lineHeight: 20,
      color: '#003366',
      fontFamily: 'GraphikApp-Regular',
      textAlign: 'auto',
    });
  });

  // The line height is 1.25 times the font size, so snail gives 13 × 1.25 = 16.25. An unknown name
  // and an empty one both end up at 16 px.
  it.each`
    size        | fontSize | lineHeight
    ${'whale'}  | ${52}    | ${65}
    ${'hippo'}  | ${32}    | ${40}
    ${'snail'}  | ${13}    | ${16.25}
    ${'slug'}   | ${11}    | ${13.75}
    ${'kettle'} | ${16}    | ${20}
    ${''}       | ${16}    | ${20}
  `(
    'size "$size" gives $fontSize px on a $lineHeight px line',
    ({ size, fontSize, lineHeight }) => {
      render(<Text size={size as TextSize}>Sized</Text>);
      expect(styleOf('Sized')).toMatchObject({ fontSize, lineHeight });
    },
  );

  // Only Android with multiline gets the looser factor: 20 × 1.75 = 35, against 20 × 1.25 = 25 in
  // the other rows.
  it.each`
    os           | multiline | lineHeight
    ${'android'} | ${true}   | ${35}
    ${'android'} | ${false}  | ${25}
    ${'ios'}     | ${true}   | ${25}
  `(
    'on $os, multiline $multiline otter text has a $lineHeight px line',
    ({ os, multiline, lineHeight }) => {
      // Set before rendering, because the platform is read while the style is computed. It is also
      // part of the cache key; otherwise the ios row would be handed the 35 px look cached by the
      // android one.
      jest.replaceProperty(Platform, 'OS', os);
      render(
        <Text size="otter" multiline={multiline}>
          Lines
        </Text>,
      );
      expect(styleOf('Lines').lineHeight).toBe(lineHeight);
    },
  );

  // The name black is not in the list, so it gives brand blue just as an absent colour does.
  it.each`
    color            | hex
    ${undefined}     | ${'#003366'}
    ${'black'}       | ${'#003366'}
    ${'green'}       | ${'#008746'}
    ${'blueTintish'} | ${'#335C85'}
    ${'errorRed'}    | ${'#EE0000'}
    ${'white'}       | ${'#FFFFFF'}
  `('colour $color is $hex', ({ color, hex }) => {
    render(<Text color={color as TextColourName}>Tinted</Text>);
    expect(styleOf('Tinted').color).toBe(hex);
  });

  // A weight that is not known, such as bold, uses the regular face.
  it.each`
    weight       | italic   | face
    ${'regular'} | ${false} | ${'GraphikApp-Regular'}
    ${'bold'}    | ${false} | ${'GraphikApp-Regular'}
    ${undefined} | ${true}  | ${'Graphik-RegularItalic'}
    ${'medium'}  | ${false} | ${'GraphikApp-Medium'}
    ${'medium'}  | ${true}  | ${'Graphik-MediumItalic'}
  `('weight $weight, italic $italic uses $face', ({ weight, italic, face }) => {
    render(
      <Text weight={weight} italic={italic}>
        Face
      </Text>,
    );
    expect(styleOf('Face').fontFamily).toBe(face);
  });

  // Zero and undefined must arrive as different values: zero lifts the cap, while an absent one
  // leaves a nested text under the cap around it.
  it.each`
    given        | passed
    ${1.6}       | ${1.6}
    ${0}         | ${0}
    ${undefined} | ${undefined}
  `('font scaling cap $given reaches the platform as $passed', ({ given, passed }) => {
    render(<Text maxFontSizeMultiplier={given}>Scaled</Text>);
    expect(screen.getByText('Scaled').props.maxFontSizeMultiplier).toBe(passed);
  });

  it('is a button when pressable, unless given another role', () => {
    const onPress = jest.fn();
    render(
      <>
        <Text onPress={onPress}>Tap me</Text>
        <Text onPress={onPress} accessibilityRole="link">
          Or me
        </Text>
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tap me' }));
    expect(screen.getByRole('link', { name: 'Or me' })).toBeOnTheScreen();
    // One call, since the link was found by its role but never pressed.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("lets the caller's style win and keeps nested text", () => {
    render(
      <Text style={{ fontSize: 40 }} accessibilityRole="header">
        Outer <Text weight="medium">inner</Text>
      </Text>,
    );
    // The inner text computes its own face, whatever the outer one was given.
    expect(styleOf('inner').fontFamily).toBe('GraphikApp-Medium');
    // The style arrives as a list with the look first, so the test looks for the caller's entry
    // among the others.
    expect(screen.getByRole('header').props.style).toEqual(
      expect.arrayContaining([{ fontSize: 40 }]),
    );
  });
});

describe('StyledText', () => {
  it('falls back like Text but sets no alignment of its own', () => {
    render(<StyledText color={'black' as TextColourName}>Raw</StyledText>);
    const style = styleOf('Raw');
    expect(style).toMatchObject({ fontSize: 16, color: '#003366', flexShrink: 1 });
    // Without an align prop the property is left out of the style altogether, where Text would
    // have put auto.
    expect(style.textAlign).toBeUndefined();
  });
});

describe('LinkText', () => {
  it('is an underlined link in its own colour and takes presses', () => {
    const onPress = jest.fn();
    render(
      <LinkText color="green" onPress={onPress}>
        Read more
      </LinkText>,
    );
    // The underline and the letters are coloured from the same name, so green has to appear in
    // both.
    expect(styleOf('Read more')).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: '#008746',
      color: '#008746',
    });
    // Finding it as a link also proves the default role, since none was passed.
    fireEvent.press(screen.getByRole('link', { name: 'Read more' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
