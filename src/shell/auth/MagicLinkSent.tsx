/*
 * Confirms that a link was mailed and offers two ways on: opening the mail app or returning to the
 * password form. Showing the panel tracks one view; each button tracks its click first and then
 * acts. The panel keeps no state, so going back is left to the parent's `handleShowPasswordLogIn`.
 */
import { useEffect } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { CtaButton, Text, Vspace, Touchable } from '../../design';
import { mailApp } from '../../platform/mailApp';
import { captureException } from '../../platform/errorReporting/report';
import type { TrackEvent } from './useTrackEvent';

const PAGE = 'MagicLinkLogin';

export interface MagicLinkSentProps {
  email: string;
  handleShowPasswordLogIn(): void;
  track: TrackEvent;
  /**
   * Goes into the click events and does not alter what is drawn. It tells the two sign-in forms
   * apart, since both report this panel under the same page name.
   */
  loginFlow: 'singleScreen' | 'multiScreen';
  testID?: string;
}

function openMail(): void {
  // iOS opens mail through a URL; other platforms use the `mailApp` module.
  const opening = Platform.OS === 'ios' ? Linking.openURL('message://') : mailApp.openMailApp();
  // `Promise.resolve` gives both branches one promise to attach the handler to. The press does not
  // wait for it: a rejection is reported, and the panel stays as it is.
  Promise.resolve(opening).catch((error: unknown) =>
    captureException(error, { extra: { message: 'Failed to open the mail app' } }),
  );
}

/** Tells the member where the sign-in link went. */
export function MagicLinkSent({
  email,
  handleShowPasswordLogIn,
  track,
  loginFlow,
  testID = 'magic-link-sent',
}: MagicLinkSentProps) {
  useEffect(() => {
    track(PAGE, 'View Viewed', { page_name: PAGE });
    // Once per showing of the panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Adds the flow to every click from this panel, which the view event above does not carry.
  const clicked = (clickable_name: string, clickable_type: string) =>
    track(PAGE, 'Clickable Clicked', {
      clickable_name,
      clickable_type,
      page_name: PAGE,
      login_flow: loginFlow,
    });

  return (
    <Vspace spacing="saturn" testID={testID}>
      <View>
        <Text size="mouse" color="blue" align="center">
          {"We've emailed a link to"}
        </Text>
        <Text size="mouse" color="blue" weight="medium" align="center" testID="magic-link-email">
          {email}
        </Text>
      </View>
      <CtaButton
        purpose="primary"
        accessibilityLabel="Open Mail"
        accessibilityHint="Press to open your email app"
        testID="open-mail"
        onPress={() => {
          clicked('OpenMail', 'Button');
          openMail();
        }}
      >
        Open Mail
      </CtaButton>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Sign in with your password instead"
        accessibilityHint="Press to sign in with your password"
        testID="password-instead"
        onPress={() => {
          clicked('SignInWithPassword', 'Link');
          handleShowPasswordLogIn();
        }}
      >
        <Text size="mouse" color="green" weight="medium" align="center" style={styles.link}>
          Sign in with your password instead
        </Text>
      </Touchable>
    </Vspace>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center' },
});
