/*
 * Lays out the smart meter offer and passes its two presses to the caller, keeping no state of its
 * own. The caller decides whether it is shown, so a press on the close button hides nothing by
 * itself.
 */
import { StyleSheet, View } from 'react-native';
import { Card, Iconography, Link, planetSpacing, Text, Touchable } from '../../design';
import { MeterInstallerPicture } from './MeterInstallerPicture';

export interface SmartInstallationBannerProps {
  onClick: () => void;
  onDismiss: () => void;
}

/** The offer of a smart meter, above the reading tiles. */
export function SmartInstallationBanner({ onClick, onDismiss }: SmartInstallationBannerProps) {
  // The order of the children matters: the picture comes first so that the text and the close
  // button are painted over it where they overlap.
  return (
    <Card style={styles.card} testID="smart-installation-banner">
      <View style={styles.picture}>
        <MeterInstallerPicture width={80} height={87} />
      </View>
      <View style={styles.column}>
        <Text multiline>Tired of taking readings? Smart meters do it for you.</Text>
        <Link
          accessibilityRole="button"
          onPress={onClick}
          accessibilityHint="Press to book a smart meter"
        >
          Get a smart meter
        </Link>
      </View>
      <Touchable
        style={styles.close}
        onPress={onDismiss}
        accessibilityLabel="Press to dismiss the banner"
        accessibilityRole="button"
        testID="smart-installation-banner-dismissal-button"
      >
        <Iconography name="close" width={30} height={30} color="blue" />
      </Touchable>
    </Card>
  );
}

/**
 * The picture and the close button are positioned absolutely and add no height, so minHeight keeps
 * room for the 87 px picture when the text is short. The 75% column leaves the right-hand quarter
 * to them.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: planetSpacing.mars,
    marginBottom: planetSpacing.earth,
    overflow: 'hidden',
    minHeight: 120,
  },
  column: { width: '75%' },
  close: { position: 'absolute', top: 12, right: 12 },
  picture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderBottomRightRadius: 4,
    overflow: 'hidden',
  },
});
