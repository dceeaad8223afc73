import { createStackNavigator } from '@react-navigation/stack';
import { withNavigationHandle } from '../navigation/navigationHandle';
import { IntroScreen, LoginScreen } from '../auth';
import type { AuthStackParamList } from './params';

const Stack = createStackNavigator<AuthStackParamList>();
const Intro = withNavigationHandle(IntroScreen);
const SignIn = withNavigationHandle(LoginScreen);

/** The sign-in stack, with the toolkit's own look; its screens draw no header bar. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Intro" component={Intro} />
      <Stack.Screen name="SignIn" component={SignIn} />
    </Stack.Navigator>
  );
}
