/*
 * Draws the battery level as a horizontal bar, split in two when the car has a charge limit below
 * 100. The battery bar works out widths, colours and the spoken label, and leaves the drawing of
 * each part to a plain indicator bar that clamps the percentage it is given.
 */
import { StyleSheet, View } from 'react-native';
import { colours } from '../../../design';
import { isWeb } from '../../../platform/isWeb';

// The browser lets only an element with a role carry a name; the bar is a drawing there.
const barRole = () => (isWeb() ? ('image' as const) : undefined);

/**
 * The fill lies over the track with absolute positioning, so its percentage width is measured
 * against the track.
 */
export function IndicatorBar({
  primaryBarColor,
  secondaryBarColor,
  primaryBarPercentage,
}: {
  primaryBarColor: string;
  secondaryBarColor: string;
  primaryBarPercentage: number;
}) {
  // Keeps the fill inside its track: a car at 90% with a limit of 80 asks for 112.5 and is drawn
  // as 100.
  const filled = Math.max(0, Math.min(100, primaryBarPercentage));
  return (
    <View style={[styles.bar, { backgroundColor: secondaryBarColor }]}>
      <View
        testID="indicator-bar-fill"
        style={[styles.bar, styles.fill, { backgroundColor: primaryBarColor, width: `${filled}%` }]}
      />
    </View>
  );
}

/** The battery as a bar; a limit below 100 splits off the part the car will not fill. */
export function BatteryIndicatorBar({
  batteryLevel,
  chargeLimit,
  isCharging,
}: {
  batteryLevel: number;
  chargeLimit?: number | null;
  isCharging: boolean;
}) {
  const track = isCharging ? colours.extended.green.tinted : colours.greyScale.lightGrey;
  // Speaks the true level, not the share of the limit: 40% with a limit of 80 fills half of the
  // first part but is still announced as 40%.
  const label = `Battery ${batteryLevel}%`;
  // A limit of null, undefined or 0 fails this test and gets the single bar, which also keeps 0
  // out of the division. With level 60 and limit 80, the first part is 80% wide and 60 / 0.8 = 75%
  // full, so blue covers 60% of the row.
  if (chargeLimit && chargeLimit < 100) {
    return (
      <View
        style={styles.row}
        accessible
        accessibilityRole={barRole()}
        accessibilityLabel={label}
        testID="battery-bar"
      >
        <View style={{ width: `${chargeLimit}%` }} testID="battery-bar-limit">
          <IndicatorBar
            primaryBarColor={colours.brand.blue}
            secondaryBarColor={track}
            primaryBarPercentage={batteryLevel / (chargeLimit / 100)}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.rest}>
          <IndicatorBar
            primaryBarColor={colours.greyScale.lightGrey}
            secondaryBarColor={colours.greyScale.lightGrey}
            primaryBarPercentage={0}
          />
        </View>
      </View>
    );
  }
  return (
    <View accessible accessibilityRole={barRole()} accessibilityLabel={label} testID="battery-bar">
      <IndicatorBar
        primaryBarColor={colours.brand.blue}
        secondaryBarColor={track}
        primaryBarPercentage={batteryLevel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 15, borderRadius: 6, width: '100%' },
  fill: { position: 'absolute', left: 0, top: 0 },
  row: { flexDirection: 'row', width: '100%' },
  gap: { width: 6 },
  rest: { flex: 1 },
});
