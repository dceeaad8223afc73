/*
 * Tells the user what to do when no certificate matches their home, and offers two ways on. The
 * first opens the government's page through the in-app browser; the second hands control back
 * through a callback, so the page itself knows nothing of navigation. It keeps no state of its
 * own.
 */
import { StyleSheet } from 'react-native';
import { settings } from '../../core/settings';
import { Card, CtaButton, CtaLink, InsetText, Text, Vspace } from '../../design';
import { useInAppBrowser } from '../../shell/webLinks';

/**
 * Built once when the module loads, so a later change to the setting would not reach it. The path
 * brings its own leading slash: a base that ended in one would give two in a row.
 */
export const GET_NEW_CERTIFICATE_URL = `${settings.EPC_GOVERNMENT_SERVICE_URL}/get-new-energy-certificate`;

export interface EpcCertificateNotFoundPageProps {
  /**
   * Called on each press of "Find your address"; the owner decides where that leads, which for
   * EpcCertificateNotFoundScreen is one step back.
   */
  onPressFindYourAddress: () => void;
}

/** What to do when the home's address is not among the certificates found. */
export function EpcCertificateNotFoundPage({
  onPressFindYourAddress,
}: EpcCertificateNotFoundPageProps) {
  const { openBrowser } = useInAppBrowser();
  return (
    <Card>
      <Vspace spacing="earth">
        <Text size="dolphin" weight="medium" accessibilityRole="header">
          We couldn't find your energy certificate
        </Text>
        <Text>
          If your property doesn't have an energy certificate, you can get one by arranging a
          property assessment.
        </Text>
        <CtaLink
          purpose="outline"
          accessibilityHint="Opens the government's page for getting an energy certificate"
          onPress={() => {
            // The browser layer reports a page that fails to open.
            openBrowser(GET_NEW_CERTIFICATE_URL).catch(() => undefined);
          }}
        >
          Get an energy certificate
        </CtaLink>
        <InsetText variant="neutral">
          <Text weight="medium" style={styles.inset}>
            If you've had an energy performance assessment in the last 3 months
          </Text>
          <Text style={styles.inset}>
            Your EPC may not be available online yet. Come back and try again later.
          </Text>
        </InsetText>
        <Text size="otter" weight="medium" accessibilityRole="header">
          If you've made a mistake
        </Text>
        <Text>If you think your address is listed, you can try finding it again.</Text>
        <CtaButton purpose="outline" onPress={onPressFindYourAddress}>
          Find your address
        </CtaButton>
      </Vspace>
    </Card>
  );
}

const styles = StyleSheet.create({
  inset: { lineHeight: 24 },
});
