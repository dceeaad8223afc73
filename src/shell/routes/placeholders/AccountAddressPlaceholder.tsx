import { StyleSheet, View } from 'react-native';
import { AccountSelector } from '../../accountChoosers/AccountSelector';
import { colours, planetSpacing } from '../../../design';

/** The account tab until its screen lands: the page with the address chooser at the top. */
export function AccountScreen() {
  return (
    <View style={styles.page} testID="placeholder-AccountScreen">
      <AccountSelector testID="accountAddress" />
    </View>
  );
}
AccountScreen.displayName = 'AccountScreen';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.brand.blue, padding: planetSpacing.saturn },
});
