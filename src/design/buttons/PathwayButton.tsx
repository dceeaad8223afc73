import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { colours } from '../colours';
import { Text } from '../text/Text';
import { ButtonSpinner } from './ButtonSpinner';
import { ctaLook, type CtaPurpose } from './ctaPurposes';

export interface PathwayButtonProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  loading?: boolean;
  mega?: boolean;
  icon?: ReactNode;
  /** Only picks the spinner colour; the pill is always dark blue. */
  purpose?: CtaPurpose | (string & {});
}

/** The dark-blue pill used as a call to action. */
export function PathwayButton({
  children,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  loading,
  mega,
  icon,
  purpose,
}: PathwayButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole="button"
    >
      <View style={styles.pill}>
        {loading ? (
          <ButtonSpinner color={ctaLook(purpose).spinner} />
        ) : (
          <View style={styles.row}>
            <Text weight="medium" size={mega ? 'otter' : 'mouse'} color="white" align="center">
              {children}
            </Text>
            {icon}
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colours.ui.darkBlue,
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 13,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
