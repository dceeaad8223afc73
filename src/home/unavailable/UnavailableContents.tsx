/*
 * Holds the bodies that the unavailable-account modal can show: two white-on-blue texts for prepay
 * meters and two cards for an account that cannot be opened. The bodies share Title, which carries
 * the id the modal is named by, so just one of them should be mounted at a time. The prepay texts
 * can add an account chooser. Web and mail links go through openAddress, which reports a failure
 * instead of throwing, while the recovery card hands its press to goToAccountRecovery.
 */
import { Linking, StyleSheet } from 'react-native';
import { settings } from '../../core/settings';
import { AnimatedEntry, Card, CtaButton, Text, Vspace } from '../../design';
import { captureException } from '../../shell/analytics';
import { AccountSelectorCard } from '../../shell/accountChoosers';
import { Experiment, featureToggleNames } from '../../shell/config';
import { goToAccountRecovery } from './goToAccountRecovery';

/**
 * Appended straight to settings.HELP_CENTRE_URL, so the leading slash is needed and the setting
 * should not end in one.
 */
export const HELP_CENTRE_PATH = '/hc/en-us';
/**
 * Kept as plain text; AccountMissingContent encodes it when it builds the mail address.
 */
export const MISSING_ACCOUNT_SUBJECT = 'Missing Account on App';

/** Whichever content shows, its title names the modal. */
export const UNAVAILABLE_TITLE_ID = 'unavailable-account-title';

/**
 * Pass white on the blue page of the modal; without it the text keeps its default colour, as the
 * cards need. The nativeID has to stay equal to the titleId given to DialogModal, or the modal
 * loses its accessible name.
 */
function Title({ text, white }: { text: string; white?: boolean }) {
  return (
    <Text
      size="dolphin"
      color={white ? 'white' : undefined}
      multiline
      accessibilityRole="header"
      nativeID={UNAVAILABLE_TITLE_ID}
    >
      {text}
    </Text>
  );
}

/**
 * The rejection is caught here, so callers can drop the promise with void and no unhandled
 * rejection follows. The member sees nothing when opening fails; the address goes into the report.
 */
const openAddress = (address: string) =>
  Linking.openURL(address).catch((error: unknown) =>
    captureException(error, { extra: { message: `Failed to open ${address}` } }),
  );

/**
 * children must be a plain string because it is also put into the hint: "Help Centre" gives "Press
 * to open Help Centre".
 */
function WhiteLink({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <Text
      color="white"
      weight="medium"
      style={styles.underline}
      onPress={onPress}
      accessibilityHint={`Press to open ${children}`}
    >
      {children}
    </Text>
  );
}

/**
 * Both arms of the experiment show the same card; the variant differs by the accountRecovery flag
 * alone. The texts are white, so this belongs on the blue page and not inside a Card.
 */
function AccountChooser() {
  return (
    <Vspace spacing="saturn">
      <Text color="white" multiline>
        You can choose a different property from the dropdown menu:
      </Text>
      <Experiment
        experimentName={featureToggleNames.ACCOUNT_RECOVERY_DROPDOWN}
        control={() => <AccountSelectorCard />}
        variant={() => <AccountSelectorCard accountRecovery />}
      />
    </Vspace>
  );
}

/** Traditional top-up meters, which the app does not serve. */
export function PrepayContent({ showAccountSelector }: { showAccountSelector?: boolean }) {
  // With showAccountSelector left out, no chooser is drawn and the log-out link of the modal is
  // the way on to another account.
  return (
    <Vspace spacing="earth" testID="prepay-content">
      <Title white text="This app doesn't work with traditional top up meters" />
      <Text color="white" multiline>
        The Nolt app only works with pay monthly meters, and some smart meters in Pay As You Go
        mode. That's because our members with traditional top up meters use a key or card to manage
        their energy, not an app.
      </Text>
      <Text color="white" multiline>
        {"If you've got any questions about using your top up meters, check out our "}
        <WhiteLink
          onPress={() => void openAddress(`${settings.HELP_CENTRE_URL}${HELP_CENTRE_PATH}`)}
        >
          Help Centre
        </WhiteLink>
        .
      </Text>
      {showAccountSelector ? <AccountChooser /> : null}
    </Vspace>
  );
}

/** Smart pay as you go that is not ready yet at this address. */
export function SmartPrepayNotReady({ showAccountSelector }: { showAccountSelector?: boolean }) {
  // Has no link of its own, so apart from the optional chooser there is nothing to press in this
  // text.
  return (
    <Vspace spacing="earth" testID="smart-prepay-not-ready">
      <Title white text="We're starting your switch" />
      <Text color="white" multiline>
        Let your credit run down before your final switch date. We'll send you your Smart Pay As You
        Go cards before then.
      </Text>
      {showAccountSelector ? <AccountChooser /> : null}
    </Vspace>
  );
}

/** No account to show: ways to reach the member's account or the support team. */
export function AccountMissingContent() {
  // The subject must be encoded because it holds spaces: it becomes Missing%20Account%20on%20App
  // in the query of the mailto address.
  const email = `mailto:${settings.SUPPORT_EMAIL}?subject=${encodeURIComponent(MISSING_ACCOUNT_SUBJECT)}`;
  // The whole card is a press target that starts an e-mail, while the two underlined texts have
  // handlers of their own. React Native gives a touch to the innermost responder, so pressing "get
  // in touch" opens the contact page and not the mail app.
  return (
    <AnimatedEntry>
      <Card
        onPress={() => void openAddress(email)}
        accessibilityLabel="Something's gone wrong"
        accessibilityHint="Press to e-mail us about your missing account"
        testID="account-missing-content"
      >
        <Vspace spacing="earth">
          <Title text="Something's gone wrong" />
          <Text multiline>We're not able to open your account in the Nolt app.</Text>
          <Text multiline>
            {"If you've left Nolt, you can still "}
            <Text
              weight="medium"
              style={styles.underline}
              onPress={() => void openAddress(settings.NOLT_ACCOUNT_BASEURL)}
            >
              access your Nolt account online
            </Text>
            .
          </Text>
          <Text multiline>
            {"If that doesn't work, or if you're still a Nolt member, "}
            <Text
              weight="medium"
              style={styles.underline}
              onPress={() => void openAddress(`${settings.NOLT_WEBSITE_URL}/contact`)}
            >
              get in touch
            </Text>
            {' and let us know how we can help.'}
          </Text>
        </Vspace>
      </Card>
    </AnimatedEntry>
  );
}

export interface AccountRecoveryContentProps {
  /**
   * May be an empty string, which is what the modal passes while it has no configured address.
   */
  accountRecoveryUrl: string;
  /**
   * Narrower than the modal's own trackEvent, which also takes 'View Viewed' and properties; the
   * wider function still fits here.
   */
  trackEvent: (object: string, action: 'Clickable Clicked') => unknown;
}

/** The way to the account-recovery form. */
export function AccountRecoveryContent({
  accountRecoveryUrl,
  trackEvent,
}: AccountRecoveryContentProps) {
  // Unlike AccountMissingContent, the card itself takes no press; the button is the one way to the
  // form.
  return (
    <AnimatedEntry>
      <Card testID="account-recovery-content">
        <Vspace spacing="earth">
          <Title text="We're having trouble finding your account" />
          <Text multiline>
            There are a few reasons this might have happened. Let's get this sorted.
          </Text>
          <CtaButton
            purpose="primary"
            onPress={() => void goToAccountRecovery(accountRecoveryUrl, trackEvent)}
            accessibilityLabel="Find account"
            accessibilityHint="Press to open the account recovery form in the browser"
          >
            Find account
          </CtaButton>
        </Vspace>
      </Card>
    </AnimatedEntry>
  );
}

const styles = StyleSheet.create({
  underline: { textDecorationLine: 'underline' },
});
