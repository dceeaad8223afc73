/*
 * Renders one switch row in both states and compares what a screen reader is given with what the
 * eye sees, then presses the switch and expects a single callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NotificationToggle } from './NotificationToggle';

describe('NotificationToggle', () => {
  it.each`
    enabled  | spoken
    ${true}  | ${'On'}
    ${false} | ${'Off'}
  `(
    'is announced by its title with its state "$spoken", the word beside it only shown',
    ({ enabled, spoken }) => {
      const onToggle = jest.fn();
      render(
        <NotificationToggle
          title="Energy saving tips"
          description="Ways to use less"
          enabled={enabled}
          onToggle={onToggle}
          testID="tips"
        />,
      );
      const toggle = screen.getByRole('adjustable', { name: 'Energy saving tips' });
      expect(toggle.props.accessibilityHint).toBe(
        'Tap to toggle notification preferences for Energy saving tips',
      );
      expect(toggle.props.accessibilityState).toMatchObject({ checked: enabled });
      expect(toggle.props.accessibilityValue).toEqual({ text: spoken });
      // The default query passes over elements hidden from accessibility, so the word is missing
      // here and turns up once hidden elements are included.
      expect(screen.queryByText(spoken)).toBeNull();
      expect(screen.getByText(spoken, { includeHiddenElements: true })).toBeTruthy();
      // The press reaches the handler whichever state the row is in.
      fireEvent.press(toggle);
      expect(onToggle).toHaveBeenCalledTimes(1);
    },
  );
});
