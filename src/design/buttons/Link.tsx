import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
} from 'react-native';
import { isWeb } from '../../platform/isWeb';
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
  const named = {
    accessibilityRole,
    accessibilityLabel,
    accessibilityHint,
  };
  // The phones read the row as one element. In the browser the pressable text is the focusable
  // control, so it carries the role and name: a named row around it would be a control holding
  // another control.
  const web = isWeb();
  return (
    <View style={styles.row} {...(web ? null : { accessible: true, ...named })} testID={testID}>
      <Text
        weight="medium"
        size="mouse"
        color={textColor}
        style={styles.label}
        onPress={onPress}
        {...(web ? named : null)}
      >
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
