/*
 * Exercises the radio group together with the real radio item, so what is checked is how the two
 * fit: which entry the group marks as checked, what a press reports, and which props win when an
 * entry brings its own. A table at the end covers the item's title style alone, without the group.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RadioButtons } from './RadioButtons';
import { RadioItem } from './RadioItem';

const modes = [
  { value: 'SMART', title: 'Smart charging', isRecommended: true },
  { value: 'OFF_PEAK', title: 'Off-peak', description: 'Charge overnight' },
  { value: 'NOW', title: 'Charge now' },
];

describe('RadioButtons', () => {
  it('checks only the entry whose value matches and reports presses, also on the checked one', () => {
    const answerQuestion = jest.fn();
    render(
      <RadioButtons possibleValues={modes} value="OFF_PEAK" answerQuestion={answerQuestion} />,
    );
    const radios = screen.getAllByRole('radio');
    // The order follows the list, so only the second entry, OFF_PEAK, is checked.
    expect(radios.map((r) => r.props.accessibilityState.checked)).toEqual([false, true, false]);
    expect(screen.getAllByTestId('radio-checked')).toHaveLength(1);

    fireEvent.press(screen.getByRole('radio', { name: 'Off-peak' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Charge now' }));
    // OFF_PEAK is already the value, yet its press is reported too; the group does not filter out
    // repeats.
    expect(answerQuestion.mock.calls).toEqual([['OFF_PEAK'], ['NOW']]);
    expect(screen.getByText('Charge overnight')).toBeTruthy();
    expect(screen.getByText('Recommended')).toBeTruthy();
  });

  // An unknown value is no error: no comparison succeeds, so all three circles stay empty.
  it('shows every circle empty when the value matches no entry', () => {
    render(<RadioButtons possibleValues={modes} value="ECO" answerQuestion={jest.fn()} />);
    expect(screen.queryAllByTestId('radio-checked')).toHaveLength(0);
    expect(screen.getAllByTestId('radio-unchecked')).toHaveLength(3);
  });

  // The group spreads the entry after its own props. Here the value is "B", so the group works out
  // isChecked as false for "A", but the entry's true replaces it, and its onPress replaces
  // answerQuestion. The cast is needed because the entry type has neither field.
  it('lets an entry’s own fields win over the computed ones', () => {
    const answerQuestion = jest.fn();
    const own = jest.fn();
    render(
      <RadioButtons
        possibleValues={[
          { value: 'A', title: 'Always on', isChecked: true, onPress: own } as never,
        ]}
        value="B"
        answerQuestion={answerQuestion}
      />,
    );
    fireEvent.press(screen.getByRole('radio'));
    expect(own).toHaveBeenCalledWith('A');
    expect(answerQuestion).not.toHaveBeenCalled();
    expect(screen.getByTestId('radio-checked')).toBeTruthy();
  });
});

describe('RadioItem title', () => {
  // A heading takes the caller's weight and falls back to the regular face without one; a plain
  // title is medium by itself.
  it.each`
    labelIsHeading | titleWeight  | fontSize | face
    ${true}        | ${undefined} | ${20}    | ${'GraphikApp-Regular'}
    ${true}        | ${'medium'}  | ${20}    | ${'GraphikApp-Medium'}
    ${false}       | ${undefined} | ${16}    | ${'GraphikApp-Medium'}
  `(
    'heading $labelIsHeading, weight $titleWeight: $fontSize px $face',
    ({ labelIsHeading, titleWeight, fontSize, face }) => {
      render(
        <RadioItem
          value="x"
          title="Title"
          labelIsHeading={labelIsHeading}
          titleWeight={titleWeight}
        />,
      );
      expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
        fontSize,
        fontFamily: face,
      });
    },
  );
});
