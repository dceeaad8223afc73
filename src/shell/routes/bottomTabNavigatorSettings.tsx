/*
 * Builds the look shared by the tab bars and picks the component that draws them by platform. The
 * settings are made once, when the module loads, from the device's tablet check; TabSet then
 * spreads the screen options under each tab's own label and icon.
 */
import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Platform, View } from 'react-native';
import { colours, fontFaces } from '../../design';
import { deviceInfo } from '../../platform/deviceInfo';
import { AndroidTabBar } from './AndroidTabBar';
import { isWeb } from '../../platform/isWeb';

export interface BottomTabNavigatorSettings {
  /**
   * When undefined, the navigator draws its standard bar.
   */
  tabBar?: (props: BottomTabBarProps) => React.ReactNode;
  screenOptions: BottomTabNavigationOptions;
}

/** In the browser the tab bar is the page's navigation landmark, beside the screen's main. */
const navigationTabBar = isWeb()
  ? (props: BottomTabBarProps) => (
      <View role="navigation">
        <BottomTabBar {...props} />
      </View>
    )
  : undefined;

/**
 * Both inputs are parameters, so a caller can build the settings for another device. On a tablet
 * the bar is 75 high with 25 under the label, which leaves the same 50 as a phone's full height.
 */
export function buildBottomTabNavigatorSettings(
  tablet: boolean,
  os: string = Platform.OS,
): BottomTabNavigatorSettings {
  return {
    tabBar: os === 'android' ? (props) => <AndroidTabBar {...props} /> : navigationTabBar,
    screenOptions: {
      headerShown: false,
      tabBarActiveTintColor: colours.brand.green,
      tabBarInactiveTintColor: colours.greyScale.white,
      tabBarLabelPosition: 'below-icon',
      tabBarAllowFontScaling: false,
      tabBarLabelStyle: {
        fontFamily: fontFaces.regular,
        fontSize: 12,
        fontWeight: 'bold',
        marginBottom: tablet ? 25 : 0,
      },
      tabBarStyle: {
        backgroundColor: colours.ui.darkBlue,
        borderTopWidth: 0,
        height: tablet ? 75 : 50,
      },
    },
  };
}

/** The shared look of the credit and pay-as-you-go tab bars. */
export const bottomTabNavigatorSettings = buildBottomTabNavigatorSettings(deviceInfo.isTablet());
