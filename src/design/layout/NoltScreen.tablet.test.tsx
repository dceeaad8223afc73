/*
 * Checks the side margins on a tablet, both the default and an explicit 0, which must not fall
 * back to 52.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { hostParentOf } from '../../testing';
import { NoltScreen } from './NoltScreen';

// `NoltScreen` asks `isTablet` once while loading, so the answer is fixed for this whole test
// file. Jest hoists the mock above the imports.
jest.mock('./isTablet', () => ({ isTablet: () => true }));

it.each`
  margin       | marginHorizontal
  ${undefined} | ${52}
  ${0}         | ${0}
`(
  'on a tablet, margin $margin gives $marginHorizontal px sides',
  ({ margin, marginHorizontal }) => {
    render(
      <NoltScreen margin={margin}>
        <View testID="body" />
      </NoltScreen>,
    );
    expect(StyleSheet.flatten(hostParentOf(screen.toJSON(), 'body')?.props.style)).toMatchObject({
      marginHorizontal,
    });
  },
);
