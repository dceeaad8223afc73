/*
 * Draws a heading and a row of tiles, one for each fuel that has a meter overview and whose smart
 * flag is false. The account's overviews decide which fuels are present, and the two flags from
 * the caller decide which of those get a tile. Each tile sits inside a MeterReadMethodNavigator,
 * which is given the fuel's supply type and hands back the navigate function used as the tile's
 * press handler. No state is held here, so the tiles follow the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Account } from '../../api/accounts';
import { ELECTRICITY_SUPPLY, GAS_SUPPLY } from '../../api/rules';
import { Text } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
import { EnergyTile } from './EnergyTile';
import { MeterReadMethodNavigator } from './MeterReadMethodNavigator';

export interface SelectMeterReadProps {
  currentAccount: Pick<Account, 'meterOverview'>;
  navigation: Pick<NavigationHandle, 'push'>;
  displaySmartInstallationBanner?: boolean;
  /** The home screen's installation banner, drawn between the title and the tiles when asked. */
  smartInstallationBanner?: ReactNode;
  isElectricitySmart: boolean;
  isGasSmart: boolean;
}

/** "Submit a meter reading" with a tile per fuel whose meter does not send its own readings. */
export function SelectMeterRead({
  currentAccount,
  navigation,
  displaySmartInstallationBanner,
  smartInstallationBanner,
  isElectricitySmart,
  isGasSmart,
}: SelectMeterReadProps) {
  // A missing overview list counts as an empty one, and `m?.fuel` steps over null entries, so
  // neither breaks the lookups.
  const overviews = currentAccount.meterOverview ?? [];
  const electricity = overviews.find((m) => m?.fuel === 'electricity');
  const gas = overviews.find((m) => m?.fuel === 'gas');
  // Only the lack of both overviews hides the whole block. A smart flag removes just its own tile
  // and leaves the title and banner in place.
  if (!electricity && !gas) return null;
  return (
    <View testID="select-meter-read">
      <Text size="otter" color="white" accessibilityRole="header">
        Submit a meter reading
      </Text>
      {displaySmartInstallationBanner ? smartInstallationBanner : null}
      <View style={styles.row}>
        {electricity && !isElectricitySmart ? (
          <MeterReadMethodNavigator
            navigation={navigation}
            meterPointType={ELECTRICITY_SUPPLY}
            render={({ navigate }) => <EnergyTile meter={electricity} onPress={navigate} />}
          />
        ) : null}
        {gas && !isGasSmart ? (
          <MeterReadMethodNavigator
            navigation={navigation}
            meterPointType={GAS_SUPPLY}
            render={({ navigate }) => <EnergyTile meter={gas} onPress={navigate} />}
          />
        ) : null}
      </View>
    </View>
  );
}
SelectMeterRead.displayName = 'SelectMeterRead';

const styles = StyleSheet.create({
  row: { height: 140, flexDirection: 'row', justifyContent: 'space-between' },
});
