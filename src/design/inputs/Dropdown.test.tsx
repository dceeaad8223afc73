/*
 * Renders the dropdown and checks that the current value selects the matching entry, that a choice
 * reaches the handler as its plain value, and that the frame's look does not follow the form's
 * status.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Dropdown } from './Dropdown';

const days = [
  { label: '1st', value: 1 },
  { label: '15th', value: 15 },
  { label: '28th', value: 28 },
];

describe('Dropdown', () => {
  it('selects the entry of the value and reports the chosen value', () => {
    const handleUpdate = jest.fn();
    render(<Dropdown testID="day" value={15} options={days} handleUpdate={handleUpdate} />);
    const picker = screen.getByTestId('day-picker');
    // Of 1, 15 and 28, the value 15 is the second entry, hence index 1.
    expect(picker.props.selectedIndex).toBe(1);
    fireEvent(picker, 'valueChange', 28);
    expect(handleUpdate).toHaveBeenCalledWith(28);
  });

  it('keeps its grey border when the form marks the field invalid', () => {
    render(
      <Dropdown testID="day" status="invalid" value={1} options={days} handleUpdate={jest.fn()} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('day').props.style)).toMatchObject({
      borderColor: '#8293A3',
      width: 135,
      height: 48,
    });
  });
});
