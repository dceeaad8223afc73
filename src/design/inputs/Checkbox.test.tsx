/*
 * Checks that the checkbox is controlled from outside: a press only reports the opposite value,
 * while the tick and the inner colour follow the `checked` prop. A second table covers how the
 * status colours the ring.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Iconography } from '../icons/Iconography';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it.each`
    checked      | reported
    ${'checked'} | ${''}
    ${''}        | ${'checked'}
    ${false}     | ${'checked'}
    ${undefined} | ${'checked'}
  `(
    'pressed while checked is $checked reports "$reported" and does not flip itself',
    ({ checked, reported }) => {
      const onChange = jest.fn();
      render(<Checkbox checked={checked} onChange={onChange} text="I agree" />);
      fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
      expect(onChange).toHaveBeenCalledWith(reported);
      // The prop has not changed after the press, so the tick must still show the old state.
      expect(screen.UNSAFE_queryAllByType(Iconography)).toHaveLength(checked ? 1 : 0);
    },
  );

  it.each`
    status       | checked      | ring         | tick
    ${'invalid'} | ${'checked'} | ${'#EE0000'} | ${true}
    ${'invalid'} | ${''}        | ${'#EE0000'} | ${false}
    ${'valid'}   | ${'checked'} | ${'#003366'} | ${true}
    ${undefined} | ${''}        | ${'#8293A3'} | ${false}
  `('status $status, checked "$checked": $ring ring', ({ status, checked, ring, tick }) => {
    render(<Checkbox checked={checked} status={status} text="I agree" />);
    // The ring is the outer box's background, visible around its first child, so these checks
    // depend on that nesting.
    const box = screen.getByTestId('checkbox-box');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(ring);
    const inner = box.children[0];
    // A rendered child may be plain text; this narrows the type before `props` is read.
    if (typeof inner === 'string' || !inner) throw new Error('inner square missing');
    expect(StyleSheet.flatten(inner.props.style).backgroundColor).toBe(
      checked ? '#003366' : '#FFFFFF',
    );
    // An invalid status changes the ring only; the tick stays if the box is checked.
    const icons = screen.UNSAFE_queryAllByType(Iconography);
    expect(icons.map((i) => i.props)).toEqual(
      tick ? [expect.objectContaining({ name: 'tick', color: 'white', width: 16 })] : [],
    );
  });
});
