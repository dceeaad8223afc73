import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { planetSpacing } from '../design';

/** The EV screens' content, kept clear of the bottom of the page. */
export function ScrollableContentView({ children }: { children?: ReactNode }) {
  return <View style={styles.scrollable}>{children}</View>;
}

/** Room under a notice at the top of a screen. */
export function NotificationContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.notification}>{children}</View>;
}

const styles = StyleSheet.create({
  scrollable: { marginBottom: planetSpacing.sun },
  notification: { marginBottom: planetSpacing.mars },
});
