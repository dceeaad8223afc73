import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedEntry, Card, Text, Vspace, type SpacingName } from '../../design';

export interface ErrorCardProps {
  title: string;
  /** The gap between the title and each of the children. */
  spacing: SpacingName;
  testID?: string;
  children?: ReactNode;
}

/** The centred card the app-level error screens show their title and way out in. */
export function ErrorCard({ title, spacing, testID, children }: ErrorCardProps) {
  return (
    <View style={styles.inset} testID={testID}>
      <AnimatedEntry>
        <Card>
          <Vspace spacing={spacing}>
            <Text size="dolphin" accessibilityRole="header">
              {title}
            </Text>
            {children}
          </Vspace>
        </Card>
      </AnimatedEntry>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { flex: 1, padding: 12, justifyContent: 'center' },
});
