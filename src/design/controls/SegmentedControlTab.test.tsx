/*
 * Drives the control through rendered presses and checks which option looks active, what is
 * reported to the screen, the spoken labels, and how the caller's styles combine with the built-in
 * ones. The helper mounts three periods with the middle one selected and returns the press mock.
 * Nothing updates selectedIndex after a press, since the selection belongs to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SegmentedControlTab, type SegmentedControlTabProps } from './SegmentedControlTab';

const periods = ['Day', 'Week', 'Month'];
/**
 * The option text is part of the testID, so an option is found by what it shows and not by its
 * position.
 */
const option = (text: string) => screen.getByTestId(`segmented-control-tab-option-${text}`);
const optionStyle = (text: string) => StyleSheet.flatten(option(text).props.style);

function renderTabs(props: Partial<SegmentedControlTabProps> = {}) {
  const onTabPress = jest.fn();
  render(
    <SegmentedControlTab values={periods} selectedIndex={1} onTabPress={onTabPress} {...props} />,
  );
  return onTabPress;
}

describe('SegmentedControlTab', () => {
  it('draws the selected middle option active with a −1 left margin and ignores presses on it', () => {
    const onTabPress = renderTabs();
    expect(optionStyle('Week')).toMatchObject({
      backgroundColor: '#335C85',
      borderColor: '#6685A3',
      marginLeft: -1,
    });
    expect(optionStyle('Day')).toMatchObject({ backgroundColor: 'transparent' });
    // Day is the first option and gets no margin; only options with a neighbour on both sides are
    // shifted.
    expect(optionStyle('Day').marginLeft).toBeUndefined();
    expect(option('Week').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(option('Week'));
    expect(onTabPress).not.toHaveBeenCalled();
    fireEvent.press(option('Day'));
    expect(onTabPress).toHaveBeenCalledWith(0);
  });

  it('with selectedIndex −1 selects nothing and reports every press', () => {
    const onTabPress = renderTabs({ selectedIndex: -1 });
    // No index equals -1, so no option is active, and none is held back as already selected when
    // pressed.
    periods.forEach((p) => expect(optionStyle(p).backgroundColor).toBe('transparent'));
    periods.forEach((p) => fireEvent.press(option(p)));
    expect(onTabPress.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('falls back to the option text where an accessibility label is empty', () => {
    // The empty middle label must count as missing; otherwise the Week button would be announced
    // without a name.
    renderTabs({ accessibilityLabels: ['Daily costs', '', 'Monthly costs'] });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Daily costs',
      'Week',
      'Monthly costs',
    ]);
  });

  it.each`
    enabled      | disabledLook | pressable
    ${false}     | ${true}      | ${false}
    ${undefined} | ${false}     | ${true}
  `(
    'enabled $enabled: disabled look $disabledLook, pressable $pressable',
    ({ enabled, disabledLook, pressable }) => {
      // An explicit undefined still triggers the parameter default of true, so the second row
      // behaves as if enabled had been left out.
      const onTabPress = renderTabs({ enabled, tabsContainerDisableStyle: { opacity: 0.4 } });
      const container = StyleSheet.flatten(screen.getByTestId('segmented-control-tab').props.style);
      expect(container.opacity).toBe(disabledLook ? 0.4 : undefined);
      fireEvent.press(option('Day'));
      expect(onTabPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    },
  );

  it('lets the caller’s styles replace or extend its own', () => {
    // The container and text styles are laid over the defaults, so background, radius and font
    // survive. activeTabStyle instead takes the place of the built-in active style, including its
    // border colour.
    renderTabs({
      tabsContainerStyle: { height: 40 },
      activeTabStyle: { backgroundColor: '#00AB55' },
      activeTabTextStyle: { color: '#003366' },
      inactiveTabTextStyle: { opacity: 0.7 },
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('segmented-control-tab').props.style),
    ).toMatchObject({
      height: 40,
      backgroundColor: '#001A4D',
      borderRadius: 66,
    });
    expect(optionStyle('Week').backgroundColor).toBe('#00AB55');
    expect(StyleSheet.flatten(screen.getByText('Week').props.style)).toMatchObject({
      color: '#003366',
      fontFamily: 'GraphikApp-Regular',
    });
    expect(StyleSheet.flatten(screen.getByText('Day').props.style)).toMatchObject({
      color: '#FFFFFF',
      opacity: 0.7,
    });
  });
});
