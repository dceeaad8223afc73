import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colours, initialSafeArea, SafeAreaWrapper } from '../../design';

/**
 * The full-screen spinner of the stages drawn outside the app's own safe-area provider (start-up,
 * the version check), so it brings one of its own.
 */
export function StandAloneSpinner({
  testID,
  style,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      <SafeAreaWrapper>
        <View style={[styles.page, style]} testID={testID}>
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={colours.greyScale.white}
          />
        </View>
      </SafeAreaWrapper>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colours.brand.blue,
  },
});
