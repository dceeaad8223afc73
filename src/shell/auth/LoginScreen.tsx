import { useEffect } from 'react';
import { Experiment, featureToggleNames, useFeatureFlags, type FeatureFlags } from '../config';
import type { ScreenProps } from '../navigation/navigationHandle';
import type { AuthStackParamList } from '../routes/params';
import { isE2E } from '../../core/settings';
import { preloadMain } from '../loader/lazyMain';
import { LogInRoot } from './LogInRoot';
import { SingleScreenLogin } from './SingleScreenLogin';

function UnconnectedLoginScreen({
  navigation,
  features,
}: ScreenProps<AuthStackParamList, 'SignIn'> & { features: FeatureFlags }) {
  // The way in (loader, tab sets, first tab) comes while the member types.
  useEffect(() => void preloadMain(), []);
  const multiScreen = () => <LogInRoot navigation={navigation} features={features} />;
  // Browser journeys need one predictable form, so the experiment does not run for them.
  if (isE2E()) return multiScreen();
  return (
    <Experiment
      experimentName={featureToggleNames.SINGLE_SCREEN_LOGIN}
      control={multiScreen}
      variant={() => <SingleScreenLogin />}
    />
  );
}

const loginToggles = [featureToggleNames.HIDE_MAGIC_LINK, featureToggleNames.SINGLE_SCREEN_LOGIN];

/** The screen of "SignIn": the single-screen form or the sign-in in steps. */
export function LoginScreen(props: ScreenProps<AuthStackParamList, 'SignIn'>) {
  const { features } = useFeatureFlags(loginToggles);
  return <UnconnectedLoginScreen {...props} features={features} />;
}
