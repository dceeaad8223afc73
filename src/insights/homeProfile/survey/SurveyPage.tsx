/*
 * Gives survey pages one scrolling frame: the view fills the space it has, and flexGrow stretches
 * short content to that height while longer content scrolls.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { colours, spacing } from '../../../design';

/** Each survey page: a scroll view over the brand blue. */
export function SurveyPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand.blue },
  pageContent: { padding: spacing.s_1_25, flexGrow: 1 },
});
