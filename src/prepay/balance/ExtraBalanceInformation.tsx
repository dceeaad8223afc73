/*
 * Shows one of two notes about a meter's credit. A pending top-up takes over the whole component;
 * otherwise a link opens the emergency credit help page in the in-app browser, with a prompt above
 * it when the balance is zero.
 */
import Big from 'big.js';
import { StyleSheet, View } from 'react-native';
import { settings } from '../../core/settings';
import { colours, Iconography, Text, Touchable, type TextColourName } from '../../design';
import { useInAppBrowser } from '../../shell/webLinks';
import type { LatestTopUp } from './useLatestTopUp';

export interface ExtraBalanceInformationProps {
  /** The balance shown, pounds. */
  balance: number | null;
  /**
   * Also picks the icon's colour: blue gives the brand blue, and other names give the tintish one.
   */
  textColor: TextColourName;
  latestTopUp: LatestTopUp | null;
}

/** A top-up on its way, or what to do when the credit runs out. */
export function ExtraBalanceInformation({
  balance,
  textColor,
  latestTopUp,
}: ExtraBalanceInformationProps) {
  const { openBrowser } = useInAppBrowser();

  // Comes before the balance check, so with 1000 pence pending on a zero balance the member reads
  // that £10 is being processed, not that they need to top up.
  if (latestTopUp?.state === 'pending') {
    // Pence as a plain number of pounds: 1000 shows as 10, 1050 as 10.5.
    const pounds = new Big(latestTopUp.amount ?? 0).div(100).toString();
    return (
      <Text size="snail" color={textColor}>
        Your top up of{' '}
        <Text size="snail" color={textColor} weight="medium">
          £{pounds}
        </Text>{' '}
        is being processed
      </Text>
    );
  }

  // The comparison with 0 is strict, so a null balance shows the link without the prompt.
  return (
    <View>
      {balance === 0 ? (
        <Text size="snail" color={textColor}>
          You need to top up or use emergency credit.
        </Text>
      ) : null}
      <Touchable
        accessibilityRole="link"
        accessibilityLabel="How to use emergency credit"
        onPress={() => void openBrowser(settings.SMART_PAYG_EMERGENCY_CREDIT_HELP_URL)}
        style={styles.row}
      >
        <View style={styles.underline}>
          <Text size="snail" color={textColor} weight="medium">
            How to use emergency credit
          </Text>
        </View>
        <Iconography
          name="question"
          width={18}
          height={18}
          color={textColor === 'blue' ? colours.brand.blue : colours.extended.blue.tintish}
        />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 4,
    alignSelf: 'flex-start',
  },
  underline: { borderBottomWidth: 1, borderBottomColor: colours.brand.blue },
});
