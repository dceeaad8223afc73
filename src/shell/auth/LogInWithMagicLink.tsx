/*
 * Lets the member ask for a sign-in link and swaps the form for a confirmation panel once a
 * request record says it was sent. The connected component reads the store's link record and binds
 * the request; the unconnected one holds the address check and its own record of the latest
 * request. A press runs through tracking, address check, sending record, request and then a sent
 * or failed record, and the pane redraws from that record. The address itself belongs to the
 * parent, which also decides what showing the password pane means.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardHidingText, Text, Vspace, Touchable, useSubmitOnce } from '../../design';
import { captureException } from '../../platform/errorReporting/report';
import type { MagicLinkState } from '../store/slices/magicLink';
import { useAppSelector } from '../store/hooks';
import { EmailLinkButton } from './EmailLinkButton';
import { FieldError } from './FieldError';
import {
  askForLink,
  failedRecord,
  sendingRecord,
  sentRecord,
  type LinkRequestRecord,
} from './linkRequest';
import { EmailField } from './LoginFields';
import { MagicLinkSent } from './MagicLinkSent';
import { type LoginLinkResult, useRequestMagicLink } from './requestMagicLink';
import type { TrackEvent } from './useTrackEvent';
import { isValidEmail } from './validation';

export { mapLoginLinkProps } from './requestMagicLink';

const PAGE = 'MagicLinkLogin';

export interface LogInWithMagicLinkProps {
  email: string;
  handleEmailChange(text: string): void;
  handleShowPasswordLogIn(): void;
  track: TrackEvent;
}

/** The default pane: the member asks for a sign-in link by e-mail. */
export function UnconnectedLogInWithMagicLink({
  email,
  handleEmailChange,
  handleShowPasswordLogIn,
  track,
  magicLink,
  requestMagicLink,
}: LogInWithMagicLinkProps & {
  magicLink: MagicLinkState;
  requestMagicLink(email: string): Promise<LoginLinkResult | undefined>;
}) {
  // Stays undefined until a valid address is submitted here. It is never cleared afterwards, so
  // from that point on the pane follows its own attempts.
  const [request, setRequest] = useState<LinkRequestRecord | undefined>(undefined);
  // Changes only when a link is asked for: the mark stays while the member types.
  const [emailIsValid, setEmailIsValid] = useState<boolean | undefined>(undefined);
  // The pane's own record wins over the store's as a whole; the two are not merged field by field.
  // With no attempt made here, a link already marked fulfilled in the store opens the confirmation
  // panel on first render. `Partial` makes each flag optional, hence the `?? false` where the
  // button needs a boolean.
  const shown: Partial<LinkRequestRecord> = request ?? magicLink;

  const failed = (error: string) =>
    track(PAGE, 'Data SubmitFailed', { page_name: PAGE, data_group: PAGE, error });

  // The async function returns its promise, so `useSubmitOnce` can tell when the attempt has
  // ended. Both the button and the return key go through this one `run`.
  const { run: sendLink } = useSubmitOnce(async () => {
    track('Login', 'Clickable Clicked', {
      clickable_name: 'SignInWithMagicLink',
      clickable_type: 'Button',
      page_name: 'Login',
    });
    const valid = isValidEmail(email);
    setEmailIsValid(valid);
    // A bad address ends here: the press and a failure with "Invalid email" are tracked, nothing
    // is requested, and `request` keeps its earlier value.
    if (!valid) {
      failed('Invalid email');
      return;
    }
    // Set before the await, so that the pane already draws from this attempt, and no longer from
    // an earlier refusal, while the answer is awaited.
    setRequest(sendingRecord(email));
    const outcome = await askForLink(
      () => requestMagicLink(email),
      (error) => {
        console.warn('Sign-in link request failed', error);
        captureException(error, { extra: { message: 'Magiclink request failed' } });
      },
    );
    if (outcome.sent) {
      track(PAGE, 'Data Submitted', { page_name: PAGE, data_group: PAGE });
      setRequest(sentRecord(email));
      return;
    }
    // The same text goes to tracking and into the record, so the error reported is the one the
    // member reads under the field.
    failed(outcome.shown);
    setRequest(failedRecord(outcome.shown));
  });

  // The panel needs an address to name, so a fulfilled record without one falls through to the
  // form. The address comes from the record and not from the `email` prop, which follows the
  // field.
  if (shown.isFulfilled && shown.email) {
    return (
      <MagicLinkSent
        email={shown.email}
        handleShowPasswordLogIn={handleShowPasswordLogIn}
        track={track}
        loginFlow="multiScreen"
      />
    );
  }

  return (
    <Vspace spacing="earth" testID="magic-link-login">
      <KeyboardHidingText
        size="otter"
        color="blue"
        align="center"
        accessibilityRole="header"
        maxFontSizeMultiplier={1.2}
      >
        Sign in to your Nolt account
      </KeyboardHidingText>
      <EmailField
        value={email}
        onChangeText={handleEmailChange}
        status={emailIsValid === false ? 'invalid' : 'unknown'}
        onSubmitEditing={() => sendLink()}
      />
      {emailIsValid === false ? <FieldError>Please enter a valid email address</FieldError> : null}
      {shown.isRejected ? <FieldError testID="link-error">{shown.error}</FieldError> : null}
      <EmailLinkButton
        purpose="primary"
        loading={shown.isPending ?? false}
        onPress={() => sendLink()}
      />
      <Text size="mouse" color="blue" align="center">
        or
      </Text>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Sign in with password"
        accessibilityHint="Press to sign in with your password"
        testID="with-password"
        onPress={() => {
          track('Login', 'Clickable Clicked', {
            clickable_name: 'SignInWithPassword',
            clickable_type: 'Link',
            page_name: 'Login',
          });
          handleShowPasswordLogIn();
        }}
      >
        <Text size="mouse" color="green" weight="medium" align="center" style={styles.link}>
          Sign in with password
        </Text>
      </Touchable>
    </Vspace>
  );
}

/** The link pane with the store's link record and the bound link request. */
export function LogInWithMagicLink(props: LogInWithMagicLinkProps) {
  const magicLink = useAppSelector((state) => state.magicLink);
  const requestMagicLink = useRequestMagicLink();
  return (
    <UnconnectedLogInWithMagicLink
      {...props}
      magicLink={magicLink}
      requestMagicLink={requestMagicLink}
    />
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center' },
});
