import { StyleSheet, View } from 'react-native';
import { Text } from '../../design';
import { AnimatedNumber } from './AnimatedNumber';
import { planBalanceRoll } from './digitStrips';

export interface AnimatedBalanceProps {
  /** Pounds: the amount the roll starts from. */
  previousBalance: number;
  /** Pounds: the amount it comes to rest at. */
  balanceValue: number;
}

/** The amount as rolling digit strips, from the previous balance to the new one. */
export function AnimatedBalance({ previousBalance, balanceValue }: AnimatedBalanceProps) {
  const roll = planBalanceRoll(previousBalance, balanceValue);
  const sign = (text: string) => (
    <Text size="hippo" color="blue" maxFontSizeMultiplier={1} style={styles.sign}>
      {text}
    </Text>
  );
  // Strips are matched by position, so a longer amount adds strips and keeps the others.
  return (
    <View style={styles.row}>
      {roll.negative ? sign('-') : null}
      {sign('£')}
      {roll.pounds.map((digits, k) => (
        <AnimatedNumber key={`pounds-${k}`} type="pounds" direction={roll.direction} {...digits} />
      ))}
      {sign('.')}
      {roll.pence.map((digits, k) => (
        <AnimatedNumber key={`pence-${k}`} type="pence" direction={roll.direction} {...digits} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  sign: { lineHeight: 32 },
});
