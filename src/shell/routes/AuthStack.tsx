import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { whenIdle } from '../../core/whenIdle';
import { withNavigationHandle, type ScreenProps } from '../navigation/navigationHandle';
import { IntroScreen } from '../auth';
import { lazyComponent } from '../features/lazyComponent';
import { mainRegionLayout } from './landmarks';
import type { AuthStackParamList } from './params';

const Stack = createStackNavigator<AuthStackParamList>();

// The sign-in forms are not on the way to the intro: fetched once the intro is drawn and the page
// is idle, so "Sign in" opens them at once.
const LazyLoginScreen = lazyComponent('LoginScreen', () =>
  import('../auth/LoginScreen').then((m) => m.LoginScreen),
);

function IntroThenSignIn(props: ScreenProps<AuthStackParamList, 'Intro'>) {
  useEffect(() => {
    whenIdle(() => void LazyLoginScreen.preload().catch(() => undefined));
  }, []);
  return <IntroScreen {...props} />;
}

const Intro = withNavigationHandle(IntroThenSignIn);
const SignIn = withNavigationHandle(LazyLoginScreen);

/** The sign-in stack, with the toolkit's own look; its screens draw no header bar. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName="Intro"
      screenOptions={{ headerShown: false }}
      screenLayout={mainRegionLayout}
    >
      <Stack.Screen name="Intro" component={Intro} />
      <Stack.Screen name="SignIn" component={SignIn} />
    </Stack.Navigator>
  );
}
