/*
 * Draws a row of pressable labels and, below it, the page of the selected tab. The children are
 * first turned into a list of keys, titles and elements; the selected key then picks both the
 * underlined label and the element to show. That key lives in state next to the selectedTab and
 * first key it was chosen under, so each render can tell whether the screen has changed its choice
 * since the last press.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { selectedButtonState } from '../a11y/selectedState';
import { colours } from '../colours';
import { planetSpacing, spacing } from '../spacing';
import { Text } from '../text/Text';
import { collectTabs } from './collectTabs';

export interface TabsProps {
  children?: ReactNode;
  /**
   * A starting point and not a lock: presses move away from it until a different value arrives.
   */
  selectedTab?: string | number;
  onClick?: (key: string) => void;
  invertColours?: boolean;
}

/**
 * Tab keys are text, so the choice is compared as text too. The number 0 becomes '0', which is not
 * empty and so still counts as a choice.
 */
const keyText = (key: string | number | undefined) =>
  key === undefined || key === null ? '' : String(key);

/** A strip of tab labels above the page of the selected `Tab`. */
export function Tabs({ children, selectedTab, onClick, invertColours }: TabsProps) {
  const tabs = collectTabs(children);
  const firstKey = tabs[0]?.key ?? '';
  const given = keyText(selectedTab);
  const wanted = given || firstKey;

  // The screen's choice wins whenever it or the first tab's key changes (also when the
  // resulting key stays the same); presses pick in between.
  const [selection, setSelection] = useState({ key: wanted, given, firstKey });
  // A local copy, so that this pass already uses the new key when the state below is replaced
  // during rendering.
  let selected = selection.key;
  if (selection.given !== given || selection.firstKey !== firstKey) {
    selected = wanted;
    // Storing the new pair makes the comparison above false on the next pass; without it the
    // component would render without end.
    setSelection({ key: wanted, given, firstKey });
  }

  // Must stay below useState, since hooks have to run in the same order when tabs come or go.
  if (tabs.length === 0) return <View />;

  const press = (key: string) => {
    // Records the choice and first key in force at the press, so the next render with the same
    // ones keeps it.
    setSelection({ key, given, firstKey });
    onClick?.(key);
  };

  // Undefined when no tab has the selected key; the strip is then drawn with no underline and an
  // empty page.
  const current = tabs.find((tab) => tab.key === selected);
  const selectedLine = invertColours ? colours.greyScale.white : colours.brand.blue;
  // Unselected labels keep a line in the background's colour, so selecting one does not shift the
  // layout.
  const otherLine = invertColours ? colours.brand.blue : colours.greyScale.white;

  return (
    <View style={[styles.box, invertColours ? styles.boxInverted : null]}>
      <View style={[styles.strip, invertColours ? null : styles.stripNormal]}>
        {tabs.map(({ key, title }) => (
          <TouchableOpacity
            key={key}
            accessibilityRole="button"
            accessibilityLabel={title}
            accessibilityHint={`Press to display the ${title} tab`}
            {...selectedButtonState(key === selected)}
            onPress={() => press(key)}
            style={[
              styles.label,
              { borderBottomColor: key === selected ? selectedLine : otherLine },
            ]}
          >
            <Text
              size="mouse"
              weight="medium"
              color={invertColours ? 'white' : 'blue'}
              maxFontSizeMultiplier={1.6}
            >
              {title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <View>{current?.element}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colours.greyScale.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  boxInverted: {
    backgroundColor: colours.brand.blue,
    borderRadius: 0,
  },
  strip: { flexDirection: 'row' },
  stripNormal: {
    paddingLeft: planetSpacing.saturn,
    paddingTop: spacing.s_1,
    borderBottomWidth: 1,
    borderBottomColor: colours.greyScale.grey,
  },
  label: {
    paddingBottom: planetSpacing.earth,
    marginRight: planetSpacing.saturn,
    borderBottomWidth: 3,
  },
});
