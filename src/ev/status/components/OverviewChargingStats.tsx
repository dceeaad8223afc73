/*
 * Turns the vehicle's status into one line of text: the range converted from kilometres to miles,
 * a bullet, then the battery percentage. Each half picks its figure or dash separately, so one can
 * be missing without hiding the other.
 */
import { StyleSheet } from 'react-native';
import { BULLET, DOUBLE_HYPHEN, Text } from '../../../design';
import { isKnown, kilometersToMiles } from '../../helpers';
import type { EV } from '../../model';

/** Range and battery on one large line; a part the car did not report shows as a dash. */
export function OverviewChargingStats({ ev }: { ev: EV }) {
  // A missing range becomes 0, which is falsy and so takes the dash branch below.
  const range = Number(ev.status?.range ?? 0);
  const battery = ev.status?.batteryLevel;
  return (
    <Text size="hippo" color="blue" style={styles.line} testID="overview-charging-stats">
      {range ? (
        `${kilometersToMiles(range)}mi`
      ) : (
        <Text size="hippo" color="blueTinted">
          {DOUBLE_HYPHEN}
        </Text>
      )}
      <Text size="hippo" weight="medium" color="blueTintier">
        {` ${BULLET} `}
      </Text>
      {isKnown(battery) ? (
        `${battery}%`
      ) : (
        <Text size="hippo" color="blueTinted">
          {DOUBLE_HYPHEN}
        </Text>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { minHeight: 37 } });
