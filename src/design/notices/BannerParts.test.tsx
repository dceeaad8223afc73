/*
 * Checks the layout styles of the banner pieces and that the close cross calls its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BannerContainer, CloseButton, LargeLeftSide, LeftSide, RightSide } from './BannerParts';

describe('banner pieces', () => {
  it('lays a card out as a row with a text column of 3 (or 7) parts beside a side column of 1', () => {
    render(
      <BannerContainer testID="banner">
        <LeftSide testID="left">
          <Text>Text</Text>
        </LeftSide>
        <LargeLeftSide testID="large" />
        <RightSide testID="right" />
      </BannerContainer>,
    );
    // Flattening merges the preset and caller styles into one object to compare.
    const flex = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    // The white background comes from `Card`; the container itself adds only the row direction.
    expect(flex('banner')).toMatchObject({ flexDirection: 'row', backgroundColor: '#FFFFFF' });
    // With a basis of 0, width is shared purely by the grow factors: beside one side column, 3 to
    // 1 gives the text three quarters of the row.
    expect(flex('left')).toMatchObject({ flexGrow: 3, flexShrink: 1, flexBasis: 0 });
    expect(flex('large')).toMatchObject({ flexGrow: 7, flexShrink: 1, flexBasis: 0 });
    expect(flex('right')).toMatchObject({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });
  });

  it('dismisses through the close cross', () => {
    const handleDismiss = jest.fn();
    render(<CloseButton handleDismiss={handleDismiss} testId="banner-close" />);
    // Found by its label, since the button shows only an icon and a screen reader has no other
    // name for it.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(handleDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('banner-close')).toBeTruthy();
  });
});
