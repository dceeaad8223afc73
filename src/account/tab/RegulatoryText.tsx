/*
 * Fills the supplier's legal statement from `settings` and shows it as small grey text. The
 * wording has its own function, so it can be had without rendering anything.
 */
import { StyleSheet } from 'react-native';
import { spacing, Text } from '../../design';
import { settings } from '../../core/settings';

/**
 * The settings are read on each call and put into the sentence unchanged.
 */
export function regulatoryWording(): string {
  return `${settings.TRADING_NAME} is our trading name. Our registered company and the energy licence holder is ${settings.REGISTERED_COMPANY_NAME}, Company Number ${settings.COMPANY_NUMBER} registered in England. Our registered business address is ${settings.REGISTERED_ADDRESS}.`;
}

/** Who the supplier is, as the regulator asks it to say. */
export function RegulatoryText() {
  return (
    <Text size="snail" color="darkGrey" style={styles.text} testID="regulatory-text">
      {regulatoryWording()}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 12, marginTop: spacing.s_1_25 } });
