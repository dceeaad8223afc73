/*
 * Holds the state that the two sign-in panes share and decides which of them shows. The typed
 * values and their setters go down as props, so a pane can be unmounted without losing them. The
 * panes do the signing in, while this component handles the back control, which closes a requested
 * password pane first and otherwise leaves the screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { BackLink, Card, NoltScreen, StatusBarPadder } from '../../design';
import { featureToggleNames, type FeatureFlags } from '../config';
import type { NavigationHandle } from '../navigation/navigationHandle';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { loginClear } from '../store/slices/login';
import { magicLinkClear } from '../store/slices/magicLink';
import { LogInWithMagicLink } from './LogInWithMagicLink';
import { LogInWithPassword } from './LogInWithPassword';
import { useTrackEvent } from './useTrackEvent';

export interface LogInRootProps {
  navigation: Pick<NavigationHandle, 'popToTop'>;
  features: FeatureFlags;
}

const backButton = (page_name: string) => ({
  clickable_name: 'BackButton',
  clickable_type: 'Button',
  page_name,
});

/** The sign-in in steps: the link pane by default, the password pane on request. */
export function LogInRoot({ navigation, features }: LogInRootProps) {
  const dispatch = useAppDispatch();
  const track = useTrackEvent();
  const configData = useAppSelector((state) => state.accountApiConfig.configData);
  // Kept here so the address survives switching panes.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPasswordLogIn, setShowPasswordLogIn] = useState(false);
  // A flag that is missing counts as off because of `=== true`. When it is on, the password pane
  // shows whatever `showPasswordLogIn` says.
  const passwordPane = features[featureToggleNames.HIDE_MAGIC_LINK] === true || showPasswordLogIn;

  // Tests `showPasswordLogIn` and not `passwordPane`: if the toggle forces the pane, there is no
  // link pane to return to and back leaves the screen. For a requested pane, `loginClear` also
  // drops the refusal, so it does not reappear when the pane is opened again.
  const goBack = () => {
    if (showPasswordLogIn) {
      track('PasswordLogin', 'Clickable Clicked', backButton('PasswordLogin'));
      setShowPasswordLogIn(false);
      dispatch(loginClear());
    } else if (email !== '') {
      track('MagicLinkLogin', 'Clickable Clicked', backButton('MagicLinkLogin'));
      dispatch(magicLinkClear());
      navigation.popToTop();
    } else {
      track('Login', 'Clickable Clicked', backButton('Login'));
      navigation.popToTop();
    }
  };

  return (
    <NoltScreen padder={<StatusBarPadder />} testID="multi-screen-login">
      <BackLink onPress={goBack} style={styles.back} testID="login-back" />
      <Card>
        {passwordPane ? (
          <LogInWithPassword
            email={email}
            password={password}
            handleEmailChange={setEmail}
            handlePasswordChange={setPassword}
            configData={configData}
            track={track}
          />
        ) : (
          <LogInWithMagicLink
            email={email}
            handleEmailChange={setEmail}
            handleShowPasswordLogIn={() => setShowPasswordLogIn(true)}
            track={track}
          />
        )}
      </Card>
    </NoltScreen>
  );
}

const styles = StyleSheet.create({
  back: { marginVertical: 16 },
});
