import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// The bottom edge is left to the tab bar and the screens' own footers.
const EDGES = ['right', 'top', 'left'] as const;

export function SafeAreaWrapper({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView edges={EDGES} style={styles.fill}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
