/*
 * Lays out an error in a sign-in form: the wrapper places its children in a centred row, and the
 * message is the red text within it. The icon comes from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design';

/** The row of an error: the icon and the message beside it. */
export function ErrorMessageWrapper({
  marginTop = 0,
  children,
  testID,
}: {
  marginTop?: number;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.row, { marginTop }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The assertive live region has Android's screen reader announce the text at once, interrupting
 * what it is saying.
 */
export function ErrorMessage({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Text
      size="snail"
      color="red"
      style={styles.message}
      accessibilityLiveRegion="assertive"
      testID={testID}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { marginLeft: 5 },
});
