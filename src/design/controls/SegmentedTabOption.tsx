/*
 * Renders one pressable option and passes its index back when pressed. It decides nothing about
 * selection or colours: the parent resolves the styles and label and filters presses on the option
 * already active. What it adds itself is the button role, the hint and the selected and disabled
 * state.
 */
import {
  StyleSheet,
  Text as NativeText,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { selectedButtonState } from '../a11y/selectedState';

export interface SegmentedTabOptionProps {
  isTabActive: boolean;
  index: number;
  text: string;
  tabStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  onTabPress: (index: number) => void;
  textNumberOfLines?: number;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  accessible?: boolean;
  accessibilityLabel: string;
  /**
   * The opacity while a finger is down, for an active or inactive option alike; left undefined,
   * the default of TouchableOpacity applies.
   */
  activeTabOpacity?: number;
  enabled: boolean;
}

/** One option of the segmented control; the control resolves its styles. */
export function SegmentedTabOption({
  isTabActive,
  index,
  text,
  tabStyle,
  textStyle,
  onTabPress,
  textNumberOfLines,
  allowFontScaling,
  maxFontSizeMultiplier,
  accessible,
  accessibilityLabel,
  activeTabOpacity,
  enabled,
}: SegmentedTabOptionProps) {
  // The active option gets no hint, since pressing it shows nothing new. The selected state is
  // spread last, so its props win over any of the same name set before it.
  return (
    <TouchableOpacity
      style={tabStyle}
      testID={`segmented-control-tab-option-${text}`}
      onPress={() => onTabPress(index)}
      disabled={!enabled}
      activeOpacity={activeTabOpacity}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={isTabActive ? undefined : `Press to show ${text}`}
      {...selectedButtonState(isTabActive, { disabled: !enabled })}
    >
      <View style={styles.row}>
        <NativeText
          style={textStyle}
          numberOfLines={textNumberOfLines}
          allowFontScaling={allowFontScaling}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          ellipsizeMode="tail"
        >
          {text}
        </NativeText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
