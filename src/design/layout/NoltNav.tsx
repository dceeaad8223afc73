import { StyleSheet, View } from 'react-native';
import { colours } from '../colours';
import { Logo } from './Logo';

/** The logo bar at the top of the main screens. */
export function NoltNav() {
  return (
    <View style={styles.bar}>
      <Logo width={90} height={45} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    marginTop: 10,
    backgroundColor: colours.brand.blue,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
