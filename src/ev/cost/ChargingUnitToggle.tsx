/*
 * Switches between pounds and kilowatt-hours without keeping any state: the parent passes in the
 * current unit and is told of the one pressed.
 */
import { StyleSheet } from 'react-native';
import { colours, SegmentedControlTab } from '../../design';
import type { ChargingUnitType } from './model';

/**
 * The order must match the tab labels and the selected index below: 0 is currency, 1 is kWh. A
 * changed order would report the wrong unit. An index outside the list falls back to currency.
 */
const UNITS: readonly ChargingUnitType[] = ['currency', 'kWh'];

export interface ChargingUnitToggleProps {
  currentSelectedUnit: ChargingUnitType;
  onTabPress: (unit: ChargingUnitType) => void;
}

/** Pounds or kilowatt-hours. */
export function ChargingUnitToggle({ currentSelectedUnit, onTabPress }: ChargingUnitToggleProps) {
  return (
    <SegmentedControlTab
      values={['£', 'kWh']}
      selectedIndex={currentSelectedUnit === 'currency' ? 0 : 1}
      onTabPress={(index) => onTabPress(UNITS[index] ?? 'currency')}
      maxFontSizeMultiplier={1.6}
      tabsContainerStyle={styles.strip}
      activeTabStyle={styles.active}
      activeTabTextStyle={styles.activeText}
      inactiveTabTextStyle={styles.inactiveText}
    />
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: 35, width: 125, backgroundColor: colours.extended.blue.light },
  active: {
    backgroundColor: colours.greyScale.white,
    borderColor: colours.extended.blue.tintish,
    borderWidth: 1,
  },
  activeText: { color: colours.brand.blue },
  inactiveText: { color: colours.extended.blue.tintish },
});
