/*
 * Draws the full page that tells the member to update, with one button and a link to the account
 * web site for those who can't. It holds no state and starts no update itself: a press goes to the
 * caller's onUpdateClick, while the link is opened here.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { colours, CtaButton, LinkText, Logo, Text, Vspace } from '../../design';
import { settings } from '../../core/settings';

export interface ForceUpgradeScreenProps {
  /**
   * Called without a catch around it, so the caller must deal with its own failures.
   */
  onUpdateClick: () => void;
  testID?: string;
}

/**
 * A rejected openURL is swallowed, so a link that cannot be opened leaves the page as it is and
 * raises no unhandled rejection.
 */
const openAccountSite = () => {
  Linking.openURL(settings.NOLT_ACCOUNT_BASEURL).catch(() => undefined);
};

/** Shown in place of the whole app while this version must be updated. */
export function ForceUpgradeScreen({
  onUpdateClick,
  testID = 'force-upgrade',
}: ForceUpgradeScreenProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Vspace spacing="saturn" style={styles.top}>
        <Logo width={90} height={45} />
        <Text size="hippo" color="white" align="center" accessibilityRole="header">
          You need to update the app
        </Text>
      </Vspace>
      <Vspace spacing="saturn" style={styles.group}>
        <Text color="white" align="center" multiline>
          This version of the Nolt app is no longer supported.
        </Text>
        <Text color="white" align="center" multiline>
          Update the app to manage your energy from your phone. It&apos;ll only take a minute.
        </Text>
        <CtaButton
          purpose="primary"
          mega
          onPress={onUpdateClick}
          accessibilityLabel="Update now"
          accessibilityHint="Press to update the app"
          testID="force-upgrade-update"
        >
          Update now
        </CtaButton>
        <Text color="white" align="center" multiline>
          If you&apos;re unable to update the app, you can still manage your energy online in your{' '}
          <LinkText
            color="white"
            onPress={openAccountSite}
            accessibilityHint="Press to open your Nolt account online"
            testID="force-upgrade-account-link"
          >
            Nolt account
          </LinkText>
          .
        </Text>
      </Vspace>
    </View>
  );
}

/**
 * The page has two children, so "space-between" puts the logo and heading at the top and the texts
 * and button at the bottom.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colours.brand.blue,
    padding: 28,
    justifyContent: 'space-between',
  },
  top: { alignItems: 'center' },
  group: { alignItems: 'stretch' },
});
