import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Card, type CardProps } from '../cards/Card';
import { Iconography } from '../icons/Iconography';

// The layout pieces of the dismissible home and payments banners.

/** A card whose content runs in a row. */
export function BannerContainer({ style, ...card }: CardProps) {
  return <Card {...card} style={[styles.row, style]} />;
}

interface ColumnProps extends ViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The text column: three parts of the row. */
export function LeftSide({ style, ...view }: ColumnProps) {
  return <View {...view} style={[styles.left, style]} />;
}

/** A wider text column: seven parts of the row. */
export function LargeLeftSide({ style, ...view }: ColumnProps) {
  return <View {...view} style={[styles.largeLeft, style]} />;
}

/** The side column for a picture or the close cross: one part of the row. */
export function RightSide({ style, ...view }: ColumnProps) {
  return <View {...view} style={[styles.right, style]} />;
}

export interface CloseButtonProps {
  handleDismiss: () => void;
  testId?: string;
}

/** The banner's dismiss cross. */
export function CloseButton({ handleDismiss, testId }: CloseButtonProps) {
  return (
    <View style={styles.closeHolder}>
      <TouchableOpacity
        onPress={handleDismiss}
        accessibilityLabel="Close"
        accessibilityHint="Press to dismiss this message"
        accessibilityRole="button"
        testID={testId}
      >
        <Iconography name="close" width={24} height={24} color="blue" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { flexGrow: 3, flexShrink: 1, flexBasis: 0 },
  largeLeft: { flexGrow: 7, flexShrink: 1, flexBasis: 0 },
  right: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  closeHolder: { alignItems: 'flex-end' },
});
