/*
 * Draws the primary top-up button, which goes to the 'TopUp' route through the navigation handle
 * its parent passes in.
 */
import { StyleSheet } from 'react-native';
import { CtaButton } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';

/** "Top Up": opens the top-up form. */
export function TopUpButton({ navigation }: { navigation: NavigationHandle }) {
  return (
    <CtaButton
      purpose="primary"
      accessibilityLabel="Top up button"
      onPress={() => navigation.navigate('TopUp')}
      style={styles.button}
    >
      Top Up
    </CtaButton>
  );
}

/**
 * Takes the free width or height of the parent, shared with any siblings that flex too.
 */
const styles = StyleSheet.create({ button: { flex: 1 } });
