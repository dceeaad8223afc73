/*
 * Covers the look of the arrow buttons for the four pairs of light and disabled, then their press
 * handling and fixed labels. The look is read in two places, the border and opacity from the
 * button's flattened style and the chevron's colour from the props given to Iconography.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Iconography } from '../icons/Iconography';
import { LeftArrowButton, RightArrowButton } from './ArrowButton';

describe('arrow buttons', () => {
  it.each`
    light    | disabled | border       | icon         | opacity
    ${true}  | ${false} | ${'#335C85'} | ${'#FFFFFF'} | ${1}
    ${true}  | ${true}  | ${'#335C85'} | ${'#FFFFFF'} | ${0.3}
    ${false} | ${true}  | ${'#CCD6E0'} | ${'#CCD6E0'} | ${1}
    ${false} | ${false} | ${'#6685A3'} | ${'#003366'} | ${1}
  `(
    'light $light, disabled $disabled: $border border, $icon chevron, opacity $opacity',
    ({ light, disabled, border, icon, opacity }) => {
      render(<RightArrowButton light={light} disabled={disabled} />);
      const button = screen.getByRole('button', { name: 'Next' });
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({
        borderColor: border,
        opacity,
        width: 42,
        height: 42,
        borderWidth: 2,
      });
      expect(screen.UNSAFE_getByType(Iconography).props).toMatchObject({
        name: 'right',
        color: icon,
      });
    },
  );

  it('does not respond while disabled, and keeps its own label whatever the screen gives', () => {
    const onPress = jest.fn();
    // ArrowButtonProps leaves accessibilityLabel out, so the label is spread in as an untyped
    // object. Finding the button as "Previous" shows that the component's own label wins.
    const { rerender } = render(
      <LeftArrowButton
        disabled
        onPress={onPress}
        {...({ accessibilityLabel: 'Back' } as object)}
      />,
    );
    const button = screen.getByRole('button', { name: 'Previous' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();

    // The same mounted button is enabled with the same mock, so the count of 1 also confirms that
    // the earlier press added nothing.
    rerender(<LeftArrowButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Iconography).props.name).toBe('left');
  });
});
