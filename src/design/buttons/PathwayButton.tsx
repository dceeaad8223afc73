import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { colours } from '../colours';
import { ButtonContent } from './ButtonContent';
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
  // The spinner takes the label's place, so a busy button keeps its label as its name.
  const name =
    accessibilityLabel ?? (loading && typeof children === 'string' ? children : undefined);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityLabel={name}
      accessibilityHint={accessibilityHint}
      accessibilityRole="button"
    >
      <View style={styles.pill}>
        <ButtonContent
          loading={loading}
          spinnerColour={ctaLook(purpose).spinner}
          labelColour="white"
          mega={mega}
          after={icon}
        >
          {children}
        </ButtonContent>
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
});
