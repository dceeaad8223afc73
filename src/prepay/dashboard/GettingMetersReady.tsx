/*
 * Draws a fixed card with a picture and three texts, without props or state. `DashboardContent`
 * decides when it shows and returns it instead of the whole column. The footer is drawn outside
 * that column, so the "Top Up" button its last text relies on stays within reach.
 */
import { StyleSheet, View } from 'react-native';
import { colours, StyledView, Text } from '../../design';
import { PinkMeter } from './pictures';

/** On the supply start day, in place of the balances. */
export function GettingMetersReady() {
  return (
    <StyledView backgroundColor={colours.extended.blue.tintish} testID="getting-meters-ready">
      <View style={styles.picture}>
        <PinkMeter height={52} />
      </View>
      <View style={styles.text}>
        <Text color="white" weight="medium" size="otter">
          We&apos;re getting your meters ready
        </Text>
        <Text color="white" multiline>
          You&apos;ll see your balance here in about 24 hours.
        </Text>
        <Text color="white" multiline>
          You can still use the app to top up in the meantime. Your credit will show on your
          meter&apos;s display screen.
        </Text>
      </View>
    </StyledView>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', alignItems: 'center' },
  text: { gap: 8, marginTop: 12 },
});
