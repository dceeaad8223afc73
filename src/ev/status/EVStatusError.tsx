/*
 * Draws the last known car in a card, with its figures at full strength and its animation dimmed,
 * above the connection error. It keeps no state, so the caller decides when to show it and when to
 * leave it.
 */
import { StyleSheet, View } from 'react-native';
import { Card, MINIMUM_OPACITY, Vspace } from '../../design';
import type { ChargePolicy, EV } from '../model';
import { OverviewAnimation } from './animation/OverviewAnimation';
import { EVStatusOverviewError } from './components/notices';
import { OverviewChargingStats } from './components/OverviewChargingStats';

/** What the overview shows while it cannot reach the car or its charge mode. */
export function EVStatusError({
  ev,
  chargePolicy,
}: {
  ev: EV;
  /**
   * Null or undefined while no charge mode is known.
   */
  chargePolicy: ChargePolicy | null | undefined;
}) {
  return (
    <Card testID="ev-status-error">
      <Vspace spacing="earth">
        <OverviewChargingStats ev={ev} />
        <View style={styles.dimmed}>
          <OverviewAnimation ev={ev} chargePolicy={chargePolicy} />
        </View>
        <EVStatusOverviewError />
      </Vspace>
    </Card>
  );
}

const styles = StyleSheet.create({ dimmed: { opacity: MINIMUM_OPACITY } });
