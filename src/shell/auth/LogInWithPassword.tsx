/*
 * Shows the address and password fields and passes what was typed to the store's sign-in. The
 * unconnected pane owns no form values: they come from the parent, and progress and refusal come
 * back through `login`. Submitting, by button or by the password field's return key, tracks the
 * press, calls `performLogin`, and the store's new state then drives the button's spinner and the
 * error row.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSubmitOnce, Vspace, type TextInputHandle } from '../../design';
import type { ServerConfig } from '../store/slices/accountApiConfig';
import type { LoginState } from '../store/slices/login';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { logIn } from './logIn';
import { EmailField, PasswordField } from './LoginFields';
import { LoginErrorRow } from './LoginErrorRow';
import { PasswordSignInButton } from './PasswordSignInButton';
import type { TrackEvent } from './useTrackEvent';

const PAGE = 'PasswordLogin';

export interface LogInWithPasswordProps {
  email: string;
  password: string;
  handleEmailChange(text: string): void;
  handlePasswordChange(text: string): void;
  /** Handed down with the pane; the pane itself does not read it. */
  configData?: ServerConfig;
  track: TrackEvent;
}

/** The password pane: both fields go to `logIn` as typed, which words any refusal. */
export function UnconnectedLogInWithPassword({
  email,
  password,
  handleEmailChange,
  handlePasswordChange,
  track,
  login,
  performLogin,
}: LogInWithPasswordProps & {
  /**
   * `isPending` sets the button's loading state, and `isRejected` brings up the error row with
   * `error` as its text.
   */
  login: LoginState;
  performLogin(email: string, password: string): Promise<void> | void;
}) {
  // Lets the address field's return key move focus to the password. That field also gets
  // `keepKeyboard`, so the keyboard does not close and reopen on the way.
  const passwordField = useRef<TextInputHandle>(null);

  useEffect(() => {
    track(PAGE, 'View Viewed', { page_name: PAGE });
    // Once each time the pane is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const clicked = (clickable_name: string, clickable_type: string) =>
    track(PAGE, 'Clickable Clicked', { clickable_name, clickable_type, page_name: PAGE });

  // No check runs before the click is tracked, so an empty form also counts as a press and reaches
  // `performLogin`. Returning its result hands any promise to `useSubmitOnce`, which could not
  // follow the sign-in otherwise.
  const { run: signIn } = useSubmitOnce(() => {
    clicked('SignIn', 'Button');
    return performLogin(email, password);
  });

  return (
    <Vspace spacing="saturn" testID="password-login">
      <Vspace spacing="earth">
        <EmailField
          value={email}
          onChangeText={handleEmailChange}
          keepKeyboard
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <PasswordField
          ref={passwordField}
          value={password}
          onChangeText={handlePasswordChange}
          autoFocus
          onSubmitEditing={() => signIn()}
        />
        {login.isRejected ? <LoginErrorRow message={login.error} testID="login-error" /> : null}
        <ForgotPasswordLink
          onPress={() => clicked('PasswordForgotten', 'Link')}
          textStyle={styles.link}
        />
      </Vspace>
      <PasswordSignInButton loading={login.isPending} onPress={() => signIn()} />
    </Vspace>
  );
}

/** The password pane with the store's sign-in state and the password sign-in. */
export function LogInWithPassword(props: LogInWithPasswordProps) {
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.login);
  // Keeps the same function between renders while `dispatch` is unchanged. `PAGE` goes along as
  // the third argument, telling `logIn` which page the attempt came from; the single-screen form
  // passes its own name there.
  const performLogin = useCallback(
    (email: string, password: string) => dispatch(logIn(email, password, PAGE)),
    [dispatch],
  );
  return <UnconnectedLogInWithPassword {...props} login={login} performLogin={performLogin} />;
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start' },
});
