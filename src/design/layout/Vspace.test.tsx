/*
 * Checks where stacks put their gaps. The first group calls `mapChildrenWithSpace` without
 * rendering and reads the margin off each wrapper it returns, which covers the rule shared by both
 * directions. The later groups render `Vspace`, `Hspace` and `VspaceStyled` and look at the styles
 * that reach the host views. The expected 12, 8 and 4 are what `getSpacing` gives for earth, mars
 * and moon, so changing a spacing value fails these tests as well.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Hspace } from './Hspace';
import { mapChildrenWithSpace } from './mapChildrenWithSpace';
import { Vspace } from './Vspace';
import { VspaceStyled } from './VspaceStyled';

/**
 * The mapping is typed as returning plain nodes; this shape lets the tests read a wrapper's props
 * without drawing it.
 */
type Wrapper = ReactElement<{ style?: ViewStyle; children?: ReactNode }>;

const child = (name: string | null) => (name ? <Text>{name}</Text> : null);

/** Which children a stack spaces, by name, and the gap each one gets. */
function spacedChildren(direction: 'vertical' | 'horizontal', names: (string | null)[]) {
  const wrappers = mapChildrenWithSpace(direction, {
    spacing: 'earth',
    children: names.map(child),
  }) as Wrapper[];
  const margin = direction === 'vertical' ? 'marginTop' : 'marginLeft';
  // There is one wrapper per child, absent ones included, so the index pairs a wrapper with its
  // name. For A, null, B only the third wrapper has a margin, which gives `B:12`.
  return wrappers.flatMap((wrapper, index) => {
    const gap = wrapper.props.style?.[margin];
    return gap ? [`${names[index]}:${gap}`] : [];
  });
}

describe('the gap rule of stacks', () => {
  it.each`
    children                  | spaced
    ${['A', 'B', 'C']}        | ${['B:12', 'C:12']}
    ${[null, 'A', 'B']}       | ${['B:12']}
    ${['A', null, 'B']}       | ${['B:12']}
    ${[null, null, 'A']}      | ${[]}
    ${['A', null, null, 'B']} | ${['B:12']}
  `('spaces $spaced of $children', ({ children, spaced }) => {
    // Both directions must give the same result; only the margin's side differs.
    expect(spacedChildren('vertical', children)).toEqual(spaced);
    expect(spacedChildren('horizontal', children)).toEqual(spaced);
  });

  it('treats false and an empty text as absent, and keys wrappers by position', () => {
    const wrappers = mapChildrenWithSpace('vertical', {
      spacing: 'mars',
      children: [false, '', <Text key="a">A</Text>, <Text key="b">B</Text>],
    }) as Wrapper[];
    // Absent children count towards the position, so a child that appears or hides leaves its
    // siblings' keys, and with them their state, unchanged.
    expect(wrappers.map((w) => w.key)).toEqual([
      'vertical-space-wrapper-0',
      'vertical-space-wrapper-1',
      'vertical-space-wrapper-2',
      'vertical-space-wrapper-3',
    ]);
    // A is the first present child, so it gets no gap although two absent ones come before it; B
    // follows A and gets 8.
    expect(wrappers.map((w) => w.props.style?.marginTop)).toEqual([
      undefined,
      undefined,
      undefined,
      8,
    ]);
    expect(wrappers[0]?.props.children).toBeUndefined();
  });

  it('puts no gaps when the spacing is empty', () => {
    expect(
      mapChildrenWithSpace('vertical', { spacing: '', children: [child('A'), child('B')] }).every(
        (w) => isValidElement<{ style?: unknown }>(w) && !w.props.style,
      ),
    ).toBe(true);
  });
});

describe('Vspace and Hspace', () => {
  it('give style and testID to the outer view', () => {
    render(
      <Vspace spacing="earth" style={{ alignItems: 'center' }} testID="stack">
        <Text>A</Text>
        {false}
        <Text>B</Text>
      </Vspace>,
    );
    // An exact match: the gap sits on the wrappers and must not leak onto the outer view.
    expect(StyleSheet.flatten(screen.getByTestId('stack').props.style)).toEqual({
      alignItems: 'center',
    });
    expect(screen.getByText('B')).toBeOnTheScreen();
  });

  it('keep a row even when the style asks for a column', () => {
    render(
      <Hspace spacing="mars" style={{ flexDirection: 'column', padding: 3 }} testID="row">
        <Text>A</Text>
      </Hspace>,
    );
    // The caller's padding passes through, but its direction must lose.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({
      flexDirection: 'row',
      padding: 3,
    });
  });
});

describe('VspaceStyled', () => {
  it('adds a bottom margin to every present child, the last included, without new views', () => {
    render(
      <View testID="outer">
        <VspaceStyled spacing="moon">
          <View testID="one" style={{ padding: 1 }} />
          {null}
          <View testID="two" />
        </VspaceStyled>
      </View>,
    );
    const outer = screen.toJSON() as ReactTestRendererJSON;
    // The spaced views are direct children of the outer one, so no wrapper came between, and null
    // drew nothing.
    expect(outer.children?.map((kid) => typeof kid !== 'string' && kid.props.testID)).toEqual([
      'one',
      'two',
    ]);
    // The margin is added to the child's own style and does not replace it.
    expect(StyleSheet.flatten(screen.getByTestId('one').props.style)).toEqual({
      padding: 1,
      marginBottom: 4,
    });
    expect(StyleSheet.flatten(screen.getByTestId('two').props.style)).toEqual({
      marginBottom: 4,
    });
  });
});
