/*
 * Builds the header and card options that the stacks share, with phone and tablet sizes chosen by
 * one flag. The options are built once, as the module loads.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { colours, fontFaces, Iconography, typeSizes } from '../../design';
import { deviceInfo } from '../../platform/deviceInfo';
import { bannerHeader } from './landmarks';

function BackImage() {
  return <Iconography name="left" width={20} height={20} color={colours.greyScale.white} />;
}

/**
 * Only iOS shifts the back button: 26 on a tablet and 10 on a phone.
 */
function leftItemOffset(tablet: boolean): number {
  if (Platform.OS !== 'ios') return 0;
  return tablet ? 26 : 10;
}

/**
 * The status bar's share comes out of the header's height: a tablet's 80 less 40 leaves 40 for the
 * title row, while a phone keeps its whole 44. The header key is added only when there is a
 * bannerHeader, so otherwise the stack draws its own.
 */
export function buildNavigationSettings(tablet: boolean): StackNavigationOptions {
  return {
    headerTitleAlign: 'left',
    headerStyle: {
      backgroundColor: colours.brand.blue,
      borderBottomWidth: 0,
      shadowColor: 'rgba(0, 0, 0, 0.25)',
      shadowOffset: { width: 4, height: 4 },
      shadowOpacity: 0.5,
      shadowRadius: 4,
      height: tablet ? 80 : 44,
    },
    headerStatusBarHeight: tablet ? 40 : 0,
    headerTintColor: colours.greyScale.white,
    headerTitleStyle: {
      fontFamily: fontFaces.regular,
      fontWeight: 'bold',
      fontSize: typeSizes.otter,
    },
    headerBackImage: BackImage,
    headerBackButtonDisplayMode: 'minimal',
    headerLeftContainerStyle: { marginLeft: leftItemOffset(tablet) },
    headerTitleContainerStyle: { marginLeft: tablet ? 44 : 25 },
    cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0)' },
    ...(bannerHeader ? { header: bannerHeader } : {}),
  };
}

/** The shared look of every stack below the root switch; phone or tablet is fixed at start. */
export const navigationSettings: StackNavigationOptions = buildNavigationSettings(
  deviceInfo.isTablet(),
);
