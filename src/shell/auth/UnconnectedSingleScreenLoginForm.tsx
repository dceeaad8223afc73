import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Card, CtaButton, Text, Vspace, type TextInputHandle } from '../../design';
import { rum } from '../../platform/rum';
import type { LoginState } from '../store/slices/login';
import { GENERIC_ERROR, mapErrorMessageToDisplayMessage } from './errorMessages';
import { failedRecord, sendingRecord, sentRecord, type LinkRequestRecord } from './linkRequest';
import { EmailField, PasswordField } from './LoginFields';
import { LoginErrorRow } from './LoginErrorRow';
import { MagicLinkSent } from './MagicLinkSent';
import { openPasswordReset } from './openPasswordReset';
import { messageOf } from './profile';
import type { LoginLinkResult } from './requestMagicLink';
import type { TrackEvent } from './useTrackEvent';
import { isValidEmail, isValidPassword } from './validation';

export const pageName = 'SingleScreenLogin';

export interface SingleScreenLoginFormProps {
  email: string;
  password: string;
  handleEmailChange(text: string): void;
  handlePasswordChange(text: string): void;
  track: TrackEvent;
  login: LoginState;
  performLogin(email: string, password: string): void;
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
  const [link, setLink] = useState<LinkRequestRecord | undefined>(undefined);
  const passwordField = useRef<TextInputHandle>(null);

  const clicked = (clickable_name: string, clickable_type: string) =>
    track(pageName, 'Clickable Clicked', { clickable_name, clickable_type, page_name: pageName });

  const signIn = () => {
    const addressOk = isValidEmail(email);
    setEmailValid(addressOk);
    if (!addressOk) return;
    const passwordOk = isValidPassword(password);
    setPasswordValid(passwordOk);
    if (!passwordOk) return;
    clicked('SignIn', 'Button');
    performLogin(email, password);
  };

  const sendLink = async () => {
    clicked('SignInWithMagicLink', 'Button');
    const addressOk = isValidEmail(email);
    setEmailValid(addressOk);
    if (!addressOk) return;
    setLink(sendingRecord(email));
    let result: LoginLinkResult | undefined;
    try {
      result = await requestMagicLink(email.trim());
    } catch (error) {
      rum.log('error', 'Magiclink request failed', { error: messageOf(error) });
      result = { internalLinkSent: false, errorMessage: GENERIC_ERROR };
    }
    if (result?.internalLinkSent) {
      track(pageName, 'Data Submitted', { page_name: pageName, data_group: pageName });
      setLink(sentRecord(email));
      return;
    }
    const shown = result?.errorMessage
      ? mapErrorMessageToDisplayMessage(result.errorMessage)
      : GENERIC_ERROR;
    track(pageName, 'Data SubmitFailed', {
      page_name: pageName,
      data_group: pageName,
      error: shown,
    });
    setLink(failedRecord(shown));
  };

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
            <Text size="snail" color="red" accessibilityLiveRegion="assertive">
              Please enter a valid email address
            </Text>
          ) : null}
          <PasswordField
            ref={passwordField}
            value={password}
            onChangeText={handlePasswordChange}
            autoFocus
            onSubmitEditing={signIn}
          />
          {passwordValid === false ? (
            <Text size="snail" color="red" accessibilityLiveRegion="assertive">
              Please enter a valid password
            </Text>
          ) : null}
          {login.isRejected ? <LoginErrorRow message={login.error} testID="login-error" /> : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Forgot password?"
            accessibilityHint="Press to reset your password on the Nolt website"
            onPress={() => {
              clicked('PasswordForgotten', 'Link');
              openPasswordReset();
            }}
          >
            <Text size="mouse" color="green" weight="medium">
              Forgot password?
            </Text>
          </TouchableOpacity>
          <CtaButton
            purpose="primary"
            accessibilityLabel="Log in"
            accessibilityHint="Press to sign in with your password"
            testID="log-in"
            loading={login.isPending}
            onPress={signIn}
          >
            Sign in
          </CtaButton>
          <Text size="mouse" color="blue" align="center">
            or
          </Text>
          <CtaButton
            purpose="outline"
            accessibilityLabel="Email me a link to sign in"
            accessibilityHint="Press to get a sign-in link by email"
            testID="email-link"
            loading={link?.isPending ?? false}
            onPress={() => void sendLink()}
          >
            Email me a link to sign in
          </CtaButton>
          {link?.isRejected ? <LoginErrorRow message={link.error} testID="link-error" /> : null}
        </Vspace>
      </Vspace>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 35 },
});
