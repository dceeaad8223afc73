/*
 * Checks the toggle as a screen reader meets it on the phone: what it announces, and which value
 * each press or accessibility action asks for. The toggle is controlled, so `value` stays as
 * rendered and the tests look only at the calls to `onValueChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Toggle } from './Toggle';

/**
 * Two distinct colours, so the track's background shows which of the two was picked.
 */
const track = { true: '#008746', false: '#CCCCCC' };

/**
 * Returns the mock so that a test can see what was asked for.
 */
function renderToggle(value: boolean) {
  const onValueChange = jest.fn();
  render(
    <Toggle
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel="Torch"
      accessibilityHint="Double tap to toggle your torch"
      trackColor={track}
      testID="toggle"
    >
      <Text>Torch</Text>
    </Toggle>,
  );
  return onValueChange;
}

describe('Toggle on the phone', () => {
  it.each`
    value    | spoken   | colour
    ${true}  | ${'On'}  | ${'#008746'}
    ${false} | ${'Off'} | ${'#CCCCCC'}
  `('is one adjustable element that reads its label and "$spoken"', ({ value, spoken, colour }) => {
    renderToggle(value);
    const toggle = screen.getByRole('adjustable', { name: 'Torch' });
    expect(toggle.props.accessibilityHint).toBe('Double tap to toggle your torch');
    expect(toggle.props.accessibilityState).toMatchObject({ checked: value });
    expect(toggle.props.accessibilityValue).toEqual({ text: spoken });
    expect(screen.getByTestId('toggle-track')).toHaveStyle({ backgroundColor: colour });
    // Nothing inside it is a control of its own for the screen reader to stop at.
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    // The one match is the toggle itself.
    expect(screen.queryAllByRole('adjustable')).toHaveLength(1);
  });

  // Press and activate flip the value whatever it is, while increment only turns it on and
  // decrement only turns it off.
  it.each`
    value    | action         | next
    ${false} | ${'press'}     | ${true}
    ${true}  | ${'press'}     | ${false}
    ${false} | ${'activate'}  | ${true}
    ${true}  | ${'activate'}  | ${false}
    ${false} | ${'increment'} | ${true}
    ${true}  | ${'decrement'} | ${false}
  `('a $action while $value asks for $next', ({ value, action, next }) => {
    const onValueChange = renderToggle(value);
    const toggle = screen.getByRole('adjustable');
    // A press reaches `onPress`; the other actions go through `onAccessibilityAction`, which reads
    // the action's name from `nativeEvent`.
    if (action === 'press') fireEvent.press(toggle);
    else fireEvent(toggle, 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  // Increment while on and decrement while off are already satisfied, so a swipe in that direction
  // must not flip the toggle back.
  it.each`
    value    | action
    ${true}  | ${'increment'}
    ${false} | ${'decrement'}
  `('a $action that would not change it ($value) asks for nothing', ({ value, action }) => {
    const onValueChange = renderToggle(value);
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: action },
    });
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
