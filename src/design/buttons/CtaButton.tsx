import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ButtonContent } from './ButtonContent';
import { ctaLook, type CtaPurpose } from './ctaPurposes';

export interface CtaButtonProps {
  children?: ReactNode;
  purpose?: CtaPurpose | (string & {});
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Shows a spinner instead of the label; presses still arrive. */
  loading?: boolean;
  /** The large label size. */
  mega?: boolean;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right' | (string & {});
}

// "disabled" is only a look: the press still reaches onPress, screens guard their own handlers.
// It is announced as disabled all the same (and a loading button as busy), as it is shown.
export function CtaButton({
  children,
  purpose,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  style,
  testID,
  loading,
  mega,
  icon,
  iconPosition = 'right',
}: CtaButtonProps) {
  const look = ctaLook(purpose);
  // The spinner takes the label's place, so a busy button keeps its label as its name.
  const name =
    accessibilityLabel ?? (loading && typeof children === 'string' ? children : undefined);
  return (
    <Pressable
      onPress={onPress}
      accessibilityLabel={name}
      accessibilityHint={accessibilityHint}
      accessibilityRole="button"
      // Announced, not enforced: the `disabled` prop alone would stop the press.
      aria-disabled={purpose === 'disabled'}
      aria-busy={loading || undefined}
      style={({ pressed }) => [style, pressed ? styles.pressed : null]}
    >
      <View
        testID={testID}
        style={[
          styles.box,
          { backgroundColor: look.backgroundColor },
          look.borderColor ? { borderWidth: 2, borderColor: look.borderColor } : null,
        ]}
      >
        <ButtonContent
          loading={loading}
          spinnerColour={look.spinner}
          labelColour={look.label}
          mega={mega}
          before={iconPosition === 'left' ? icon : null}
          after={iconPosition === 'right' ? icon : null}
        >
          {children}
        </ButtonContent>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The dimming of a pressed touchable.
  pressed: { opacity: 0.2 },
  box: {
    minHeight: 48,
    borderRadius: 4,
    paddingHorizontal: 13,
    paddingVertical: 0,
    justifyContent: 'center',
  },
});
