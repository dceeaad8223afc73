/*
 * Shows the fixed message for a link that could not be started, as an icon beside the text; it
 * takes no error, so the cause is not shown.
 */
import { StyleSheet, View } from 'react-native';
import { ErrorText, Iconography, typeSizes } from '../../design';

/** Starting a link failed; the member may press again. */
export function LinkError() {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Iconography name="error" width={typeSizes.mouse} height={typeSizes.mouse} color="red" />
      </View>
      <View style={styles.text}>
        <ErrorText
          color="blue"
          errorMessage="Linking a vehicle isn't working at the moment, try again later."
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the message the width left by the icon, so long text wraps beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  icon: { marginTop: 2, marginRight: 8 },
  text: { flex: 1 },
});
