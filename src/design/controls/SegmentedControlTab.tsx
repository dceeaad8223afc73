/*
 * Lays out a row of options of which at most one is active, working out for each its styles, its
 * label and whether a press should be reported. It keeps no state: the screen passes
 * selectedIndex, hears of a press on another option through onTabPress, and has to pass a new
 * index for the highlight to move. Drawing and touch handling are left to SegmentedTabOption.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colours } from '../colours';
import { fontFaces } from '../fonts';
import { spacing } from '../spacing';
import { SegmentedTabOption } from './SegmentedTabOption';

export interface SegmentedControlTabProps {
  /**
   * The texts must differ from one another, because each serves as the React key of its option.
   */
  values: readonly string[];
  /**
   * A value outside the list, such as -1, selects nothing, and then every press is reported.
   */
  selectedIndex: number;
  onTabPress: (index: number) => void;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after tabsContainerStyle and only while enabled is false, so it wins where the two set
   * the same key.
   */
  tabsContainerDisableStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the built-in active colours entirely, so a style with just a background drops the
   * built-in border colour. tabStyle and tabTextStyle replace their defaults in the same way,
   * while the active and inactive text styles are added on top.
   */
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
  inactiveTabTextStyle?: StyleProp<TextStyle>;
  textNumberOfLines?: number;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  accessible?: boolean;
  accessibilityLabels?: readonly string[];
  activeTabOpacity?: number;
  enabled?: boolean;
}

/** A pill row of exclusive options; the screen holds the selection. */
export function SegmentedControlTab({
  values,
  selectedIndex,
  onTabPress,
  tabsContainerStyle,
  tabsContainerDisableStyle,
  tabStyle,
  activeTabStyle,
  tabTextStyle,
  activeTabTextStyle,
  inactiveTabTextStyle,
  textNumberOfLines,
  allowFontScaling,
  maxFontSizeMultiplier,
  accessible,
  accessibilityLabels = [],
  activeTabOpacity,
  enabled = true,
}: SegmentedControlTabProps) {
  const last = values.length - 1;
  return (
    <View
      testID="segmented-control-tab"
      style={[styles.container, tabsContainerStyle, enabled ? null : tabsContainerDisableStyle]}
    >
      {values.map((text, index) => {
        const active = index === selectedIndex;
        // Neither first nor last: with three values only index 1 qualifies, with two values none
        // does. The -1 margin then pulls that option over the edge of the one before it.
        const middle = index !== 0 && index !== last;
        // Labels are matched by position. A list shorter than values gives undefined for the rest,
        // and these, like empty labels, fall back to the visible text.
        const label = accessibilityLabels.length > 0 ? accessibilityLabels[index] : undefined;
        return (
          <SegmentedTabOption
            key={text}
            index={index}
            text={text}
            isTabActive={active}
            tabStyle={[
              tabStyle ?? styles.tab,
              middle ? styles.middle : null,
              active ? (activeTabStyle ?? styles.activeTab) : null,
            ]}
            textStyle={[
              tabTextStyle ?? styles.tabText,
              active ? activeTabTextStyle : inactiveTabTextStyle,
            ]}
            onTabPress={(pressed) => {
              // Pressing the active option is swallowed here and not by disabling it, so the
              // option stays enabled for assistive technology.
              if (pressed !== selectedIndex) onTabPress(pressed);
            }}
            textNumberOfLines={textNumberOfLines}
            allowFontScaling={allowFontScaling}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            accessible={accessible}
            accessibilityLabel={label ? label : text}
            activeTabOpacity={activeTabOpacity}
            enabled={enabled}
          />
        );
      })}
    </View>
  );
}

export default SegmentedControlTab;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    height: 52,
    backgroundColor: colours.extended.blue.shady,
    borderRadius: 66,
    padding: spacing.s_0_25,
  },
  tab: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 66,
  },
  middle: { marginLeft: -1 },
  activeTab: {
    backgroundColor: colours.extended.blue.tintish,
    borderColor: colours.extended.blue.tinted,
  },
  tabText: {
    color: colours.greyScale.white,
    fontWeight: '500',
    fontStyle: 'normal',
    fontFamily: fontFaces.regular,
  },
});
