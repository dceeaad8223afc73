import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colours, Notification } from '../design';

/** While the first answer is on its way. */
export function CertificateLoading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        accessibilityLabel="Loading"
        testID="loading-indicator"
        color={colours.greyScale.white}
      />
    </View>
  );
}

/** A certificate or its candidates could not be read. */
export function CertificateLoadError() {
  return (
    <Notification
      purpose="error"
      title="We couldn't load your EPC certificate"
      text="Please check your connection and try again later."
    />
  );
}

const styles = StyleSheet.create({
  centre: { paddingVertical: 32, alignItems: 'center' },
});
