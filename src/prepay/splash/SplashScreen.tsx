/*
 * Gives a splash its padded safe area and dark status bar content, so the splash supplies only its
 * own column.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colours, planetSpacing } from '../../design';

/** The white full screen a one-question splash sits on. */
export function SplashScreen({ children }: { children: ReactNode }) {
  // The bottom edge is left out, so children must keep their own space there.
  return (
    <SafeAreaView style={styles.screen} edges={['right', 'top', 'left']}>
      <StatusBar barStyle="dark-content" />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colours.greyScale.white,
    paddingHorizontal: planetSpacing.saturn + planetSpacing.earth,
  },
});
