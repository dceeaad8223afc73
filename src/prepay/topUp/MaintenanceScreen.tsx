/*
 * Draws a fixed card that stands in for the top-up form and offers other ways to pay. It sends no
 * request and keeps no state; its one prop decides whether the button to the barcode screen is
 * drawn, while the shop help button is there either way.
 */
import { StyleSheet } from 'react-native';
import { settings } from '../../core/settings';
import { BULLET, Card, CtaButton, Text, Vspace } from '../../design';
import { navigate } from '../../shell/navigation';
import { useInAppBrowser } from '../../shell/webLinks';
import { PinkMeterPicture } from '../topUpHistory/PinkMeterPicture';

/** Top-ups are under maintenance: the ways to top up meanwhile. */
export function MaintenanceScreen({ showTopUpCardButton }: { showTopUpCardButton: boolean }) {
  // The help page opens through this hook, whereas the card button uses the shared navigate
  // function, so the parent has no navigation handle to pass in. The press handler does not wait
  // for openBrowser and discards its result.
  const { openBrowser } = useInAppBrowser();
  return (
    <Card style={styles.card} testID="top-up-maintenance">
      <Vspace spacing="s_1">
        <PinkMeterPicture />
        <Text size="hippo" multiline>
          You can&apos;t top up online right now
        </Text>
        <Text multiline>The network is undergoing maintenance.</Text>
        <Text multiline>To top up either: </Text>
        <Text multiline>{`${BULLET}\u00a0 check back in a few hours`}</Text>
        <Text
          multiline
        >{`${BULLET}\u00a0 use your Smart Pay As You Go card at any Paypoint store`}</Text>
        {showTopUpCardButton ? (
          <CtaButton
            purpose="primary"
            onPress={() => navigate('SmartPaygPanCards')}
            accessibilityLabel="Show top up card"
            accessibilityHint="Press to show the barcodes of your top up cards"
          >
            Show top up card
          </CtaButton>
        ) : null}
        <CtaButton
          purpose="outline"
          onPress={() => void openBrowser(settings.SHOP_TOP_UP_HELP_URL)}
          accessibilityLabel="How to top up in a shop"
          accessibilityHint="Press to read how to top up in a shop"
        >
          How to top up in a shop
        </CtaButton>
      </Vspace>
    </Card>
  );
}

/**
 * Matches the 16-point padding of the form's own cards, which this card replaces.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
});
