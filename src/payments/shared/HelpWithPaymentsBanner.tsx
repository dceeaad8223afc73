/*
 * Shows a banner whose link opens the help page in the in-app browser and reports to analytics
 * under the host screen's page name. Showing the banner tracks a view, and a press tracks a click
 * before it tries to open the page. Problems with opening go to the log.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BannerContainer, LeftSide, Link, RightSide, Text } from '../../design';
import { rum } from '../../platform/rum';
import { useTracking } from '../../shell/analytics';
import { useInAppBrowser } from '../../shell/webLinks';
import { PoundSign } from './PoundSign';

/**
 * A path rather than a full address; openNoltAccountBrowser receives it as its path.
 */
export const HELP_WITH_PAYMENTS_URL = '/help-with-payments';

export interface HelpWithPaymentsBannerProps {
  /** The analytics page of the screen showing the banner. */
  trackPageName: string;
  style?: StyleProp<ViewStyle>;
}

/** Offers help to members who struggle to pay, on the account web site. */
export function HelpWithPaymentsBanner({ trackPageName, style }: HelpWithPaymentsBannerProps) {
  const track = useTracking(trackPageName);
  const { openNoltAccountBrowser, isBrowserOpen } = useInAppBrowser();

  // Tracks the view on mount, and again whenever track changes identity, for example if a new page
  // name produces a new function.
  useEffect(() => {
    void track('HelpWithPaymentsBanner', 'View Viewed');
  }, [track]);

  const getHelp = () => {
    void track('HelpWithPaymentsBanner', 'Clickable Clicked', {
      clickable_name: 'GetHelp',
      clickable_type: 'Button',
    });
    // The click above is tracked even in this case, but no second browser is requested while one
    // is open.
    if (isBrowserOpen) {
      rum.log('error', 'InAppBrowser already open', {
        origin: 'TRACK_PAGE_NAME',
        HELP_WITH_PAYMENTS_URL,
      });
      return;
    }
    // The press handler doesn't wait for the browser, so a rejection has to be caught here or it
    // would go unhandled.
    openNoltAccountBrowser({ path: HELP_WITH_PAYMENTS_URL }).catch((error: unknown) =>
      rum.log('error', 'Could not open the help with payments page', { error: String(error) }),
    );
  };

  return (
    <BannerContainer style={style} testID="help-with-payments">
      <LeftSide>
        <Text>If you're struggling to pay, there are lots of ways we can help.</Text>
        <View style={styles.link}>
          <Link onPress={getHelp} accessibilityLabel="Get help">
            Get help
          </Link>
        </View>
      </LeftSide>
      <RightSide style={styles.picture}>
        <PoundSign />
      </RightSide>
    </BannerContainer>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 4 },
  picture: { alignItems: 'center', justifyContent: 'center', maxWidth: 100, maxHeight: 80 },
});
