/*
 * Stacks an optional heading over a white padded panel, with "earth" spacing between the two and
 * "saturn" spacing between the children inside the panel.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colours, planetSpacing, Text, Vspace } from '../../design';

export interface TabSectionProps {
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/** A titled group of rows on a white panel. */
export function TabSection({ title, children, testID }: TabSectionProps) {
  // An undefined or empty title takes the null branch, so the panel is drawn without a heading.
  return (
    <Vspace spacing="earth" testID={testID}>
      {title ? (
        <Text color="white" size="otter" accessibilityRole="summary">
          {title}
        </Text>
      ) : null}
      <View style={styles.panel}>
        <Vspace spacing="saturn">{children}</Vspace>
      </View>
    </Vspace>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colours.greyScale.white,
    borderRadius: 5,
    padding: planetSpacing.saturn,
  },
});
