import { ActivityIndicator, Platform, StyleSheet, View, type ColorValue } from 'react-native';

/** The small spinner that takes a button's label while it is busy. */
export function ButtonSpinner({ color }: { color: ColorValue }) {
  return (
    <View style={Platform.OS === 'android' ? styles.android : undefined}>
      <ActivityIndicator
        size="small"
        color={color}
        accessibilityLabel="Loading"
        testID="button-spinner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  android: { paddingTop: 1 },
});
