/*
 * Offers password sign-in and the e-mailed link side by side, sharing one address field. Each
 * button has its own submit function, and both write to the same address mark. Sign-in progress
 * comes from outside through `login`, whereas the link request is recorded in local state, which
 * also decides whether the card shows the form or the confirmation panel.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Card, Text, useSubmitOnce, Vspace, type TextInputHandle } from '../../design';
import { rum } from '../../platform/rum';
import type { LoginState } from '../store/slices/login';
import { EmailLinkButton } from './EmailLinkButton';
import { FieldError } from './FieldError';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import {
  askForLink,
  failedRecord,
  sendingRecord,
  sentRecord,
  type LinkRequestRecord,
} from './linkRequest';
import { EmailField, PasswordField } from './LoginFields';
import { LoginErrorRow } from './LoginErrorRow';
import { MagicLinkSent } from './MagicLinkSent';
import { PasswordSignInButton } from './PasswordSignInButton';
import { messageOf } from './profile';
import type { LoginLinkResult } from './requestMagicLink';
import type { TrackEvent } from './useTrackEvent';
import { isValidEmail, isValidPassword } from './validation';

/**
 * Names this page in tracking and is passed to `logIn` by the connected form, so both report the
 * same page.
 */
export const pageName = 'SingleScreenLogin';

export interface SingleScreenLoginFormProps {
  email: string;
  password: string;
  handleEmailChange(text: string): void;
  handlePasswordChange(text: string): void;
  track: TrackEvent;
  login: LoginState;
  performLogin(email: string, password: string): Promise<void> | void;
  requestMagicLink(email: string): Promise<LoginLinkResult | undefined>;
}

/** Address, password and the e-mailed link in one card. */
export function UnconnectedSingleScreenLoginForm({
  email,
  password,
  handleEmailChange,
  handlePasswordChange,
  track,
  login,
  performLogin,
  requestMagicLink,
}: SingleScreenLoginFormProps) {
  // Unset until a button checks them; typing changes neither.
  const [emailValid, setEmailValid] = useState<boolean | undefined>(undefined);
  const [passwordValid, setPasswordValid] = useState<boolean | undefined>(undefined);
  // Undefined means no link attempt to show. The record then moves from sending to sent or failed,
  // and a new attempt replaces it.
  const [link, setLink] = useState<LinkRequestRecord | undefined>(undefined);
  const passwordField = useRef<TextInputHandle>(null);

  const clicked = (clickable_name: string, clickable_type: string) =>
    track(pageName, 'Clickable Clicked', { clickable_name, clickable_type, page_name: pageName });

  const { run: signIn } = useSubmitOnce(() => {
    const addressOk = isValidEmail(email);
    setEmailValid(addressOk);
    if (!addressOk) return;
    const passwordOk = isValidPassword(password);
    setPasswordValid(passwordOk);
    if (!passwordOk) return;
    clicked('SignIn', 'Button');
    return performLogin(email, password);
  });

  // Unlike `signIn`, this tracks the press before the check, so a press with a bad address is
  // counted too. The password is not looked at, and its mark is left alone.
  const { run: sendLink } = useSubmitOnce(async () => {
    clicked('SignInWithMagicLink', 'Button');
    const addressOk = isValidEmail(email);
    setEmailValid(addressOk);
    if (!addressOk) return;
    // Marks the attempt as under way before waiting, which also replaces the record of an earlier
    // refusal.
    setLink(sendingRecord(email));
    // Spaces around the address are cut for the request only; the field and the records keep what
    // was typed. The second callback just logs the error, while the text for the member comes from
    // `outcome.shown`.
    const outcome = await askForLink(
      () => requestMagicLink(email.trim()),
      (error) => rum.log('error', 'Magiclink request failed', { error: messageOf(error) }),
    );
    if (outcome.sent) {
      track(pageName, 'Data Submitted', { page_name: pageName, data_group: pageName });
      setLink(sentRecord(email));
      return;
    }
    // Covers a request that was made but not sent. An address that fails the check returns earlier
    // and tracks no failure.
    track(pageName, 'Data SubmitFailed', {
      page_name: pageName,
      data_group: pageName,
      error: outcome.shown,
    });
    setLink(failedRecord(outcome.shown));
  });

  // The panel takes the place of the whole form inside the card. Its password link clears `link`,
  // which brings the form back with the parent's values and without an old link error.
  if (link?.isFulfilled) {
    return (
      <Card style={styles.card} testID="single-page-login">
        <MagicLinkSent
          email={email}
          loginFlow="singleScreen"
          track={track}
          handleShowPasswordLogIn={() => setLink(undefined)}
        />
      </Card>
    );
  }

  return (
    <Card style={styles.card} testID="single-page-login">
      <Vspace spacing="saturn">
        <Text size="otter" color="blue" align="center" accessibilityRole="header">
          Sign in to your Nolt account
        </Text>
        <Vspace spacing="earth">
          <EmailField
            value={email}
            onChangeText={handleEmailChange}
            keepKeyboard
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          {emailValid === false ? (
            <FieldError>Please enter a valid email address</FieldError>
          ) : null}
          <PasswordField
            ref={passwordField}
            value={password}
            onChangeText={handlePasswordChange}
            autoFocus
            onSubmitEditing={() => signIn()}
          />
          {passwordValid === false ? <FieldError>Please enter a valid password</FieldError> : null}
          {login.isRejected ? <LoginErrorRow message={login.error} testID="login-error" /> : null}
          <ForgotPasswordLink onPress={() => clicked('PasswordForgotten', 'Link')} />
          <PasswordSignInButton loading={login.isPending} onPress={() => signIn()} />
          <Text size="mouse" color="blue" align="center">
            or
          </Text>
          <EmailLinkButton
            purpose="outline"
            loading={link?.isPending ?? false}
            onPress={() => sendLink()}
          />
          {link?.isRejected ? <LoginErrorRow message={link.error} testID="link-error" /> : null}
        </Vspace>
      </Vspace>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 35 },
});
