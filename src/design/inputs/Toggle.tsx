import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type AccessibilityRole,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isWeb } from '../../platform/isWeb';

export interface ToggleProps {
  value: boolean;
  onValueChange: (on: boolean) => void;
  /** What the toggle switches: read with its state. */
  accessibilityLabel: string;
  accessibilityHint?: string;
  trackColor: { true: ColorValue; false: ColorValue };
  thumbColor?: ColorValue | { true: ColorValue; false: ColorValue };
  /** Shown beside the track, inside the one control (a word such as "On" or "Torch"). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The phones announce it "adjustable" with its value, and swipes set it; the browser has no
// such role that keeps a value (it becomes a slider), so there it is a switch.
const role: AccessibilityRole = isWeb() ? 'switch' : 'adjustable';
const actions = isWeb()
  ? undefined
  : [{ name: 'activate' }, { name: 'increment' }, { name: 'decrement' }];

/**
 * The design's on/off switch: one pressable element, drawn here rather than by the platform so
 * that no second focusable control sits inside it.
 */
export function Toggle({
  value,
  onValueChange,
  accessibilityLabel,
  accessibilityHint,
  trackColor,
  thumbColor = '#FFFFFF',
  children,
  style,
  testID,
}: ToggleProps) {
  const thumb =
    typeof thumbColor === 'object' && thumbColor !== null && 'true' in thumbColor
      ? thumbColor[value ? 'true' : 'false']
      : (thumbColor as ColorValue);
  const onAction = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName === 'activate') onValueChange(!value);
    else if (actionName === 'increment' && !value) onValueChange(true);
    else if (actionName === 'decrement' && value) onValueChange(false);
  };
  return (
    <Pressable
      onPress={() => onValueChange(!value)}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ checked: value }}
      accessibilityValue={isWeb() ? undefined : { text: value ? 'On' : 'Off' }}
      accessibilityActions={actions}
      onAccessibilityAction={onAction}
      hitSlop={8}
      style={[styles.row, style]}
      testID={testID}
    >
      {children}
      <View
        style={[styles.track, { backgroundColor: trackColor[value ? 'true' : 'false'] }]}
        testID={testID ? `${testID}-track` : undefined}
      >
        <View style={[styles.thumb, { backgroundColor: thumb }, value ? styles.on : null]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { width: 51, height: 31, borderRadius: 16, padding: 2, justifyContent: 'center' },
  thumb: { width: 27, height: 27, borderRadius: 14 },
  on: { alignSelf: 'flex-end' },
});
