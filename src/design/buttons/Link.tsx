import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
} from 'react-native';
import { hasKey } from '../hasKey';
import { iconColours } from '../icons/iconColours';
import { Iconography } from '../icons/Iconography';
import { Text } from '../text/Text';
import { generateColorByName, type TextColourName } from '../text/textColours';

// Names both lists know go to the icon as they are; text-only names (such as blueTintish)
// would mean nothing to it, so the chevron takes the label's own colour instead.
function chevronColour(textColor: TextColourName): string {
  return hasKey(iconColours, textColor) ? textColor : generateColorByName(textColor);
}

export interface LinkProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  textColor?: TextColourName;
  hideArrow?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

/** Medium text with a chevron; only the text takes presses. */
export function Link({
  children,
  onPress,
  textColor = 'green',
  hideArrow,
  accessibilityRole = 'link',
  accessibilityLabel,
  accessibilityHint,
  testID,
}: LinkProps) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      <Text weight="medium" size="mouse" color={textColor} style={styles.label} onPress={onPress}>
        {children}
      </Text>
      {hideArrow ? null : (
        <View style={styles.arrow}>
          <Iconography name="right" width={15} height={11} color={chevronColour(textColor)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  label: { marginTop: 13, marginRight: 7 },
  arrow: { top: Platform.OS === 'android' ? -3 : -4 },
});
