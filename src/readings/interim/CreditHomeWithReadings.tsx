import { StyleSheet, View } from 'react-native';
import { NoltScreen, StatusBarPadder } from '../../design';
import type { ScreenProps } from '../../shell/navigation/navigationHandle';
import { SelectMeterReadContainer } from '../choice/SelectMeterReadContainer';

/**
 * Until the credit dashboard arrives, the home page offers the reading tiles. The id is the
 * unfinished home page's, which the journeys wait for.
 */
export function CreditHomeWithReadings({ navigation }: ScreenProps) {
  return (
    <View style={styles.page} testID="placeholder-CreditHomeScreen">
      <NoltScreen padder={<StatusBarPadder />}>
        <SelectMeterReadContainer navigation={navigation} />
      </NoltScreen>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
