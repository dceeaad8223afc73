/*
 * Supplies the single-screen form with its data and actions. `SingleScreenLogin` holds the typed
 * values and tracks the view, and `SingleScreenLoginForm` adds the sign-in state, the password
 * sign-in and the link request from the store side. Typed text flows down as props and comes back
 * through the state setters.
 */
import { useCallback, useEffect, useState } from 'react';
import { NoltScreen, StatusBarPadder } from '../../design';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { logIn } from './logIn';
import { useRequestMagicLink } from './requestMagicLink';
import {
  pageName,
  UnconnectedSingleScreenLoginForm,
  type SingleScreenLoginFormProps,
} from './UnconnectedSingleScreenLoginForm';
import { useTrackEvent } from './useTrackEvent';

/**
 * Leaves out the three props that the connected form fills in itself, so a caller cannot pass
 * them.
 */
type FormOwnProps = Omit<SingleScreenLoginFormProps, 'login' | 'performLogin' | 'requestMagicLink'>;

/** The form with the store's sign-in state, the password sign-in and the link request. */
export function SingleScreenLoginForm(props: FormOwnProps) {
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.login);
  const requestMagicLink = useRequestMagicLink();
  const performLogin = useCallback(
    (email: string, password: string) => dispatch(logIn(email, password, pageName)),
    [dispatch],
  );
  return (
    <UnconnectedSingleScreenLoginForm
      {...props}
      login={login}
      performLogin={performLogin}
      requestMagicLink={requestMagicLink}
    />
  );
}

/** The single-screen sign-in: one card, fields empty each time the screen opens. */
export function SingleScreenLogin() {
  // Kept here and not in the form, so that this screen is the single owner of both values while
  // the form shows either its fields or the link panel.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const track = useTrackEvent();

  // Runs on mount, and again if `track` changes identity, so one view per opening relies on
  // `useTrackEvent` returning a stable function.
  useEffect(() => {
    track(pageName, 'View Viewed', { page_name: pageName });
  }, [track]);

  return (
    <NoltScreen padder={<StatusBarPadder />} testID="single-screen-login">
      <SingleScreenLoginForm
        email={email}
        password={password}
        handleEmailChange={setEmail}
        handlePasswordChange={setPassword}
        track={track}
      />
    </NoltScreen>
  );
}
