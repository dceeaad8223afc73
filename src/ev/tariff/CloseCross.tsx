/*
 * Draws a pressable close icon and hands the press to the caller's `onPress`; it hides nothing
 * itself.
 */
import { StyleSheet } from 'react-native';
import { Iconography, Touchable } from '../../design';

/** The banners' dismiss cross, at the card's top right. */
export function CloseCross({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Touchable
      style={styles.cross}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Press to close the notification"
      testID={testID}
    >
      <Iconography name="close" width={30} height={30} color="blue" />
    </Touchable>
  );
}

/**
 * Absolute placement keeps the cross out of the card's flow, and `zIndex` above siblings drawn
 * later.
 */
const styles = StyleSheet.create({
  cross: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
});
