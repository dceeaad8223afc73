import { StyleSheet, View } from 'react-native';
import { colours, Text, type TextColourName } from '../../../design';

export interface BalanceProgressProps {
  daysRemainingEstimation: number | null | undefined;
  textColor: TextColourName;
  size?: number;
}

const WHITE_BAND = 14;

/** The centre of the ring: about how many days are left, or less than a day on red. */
const RING_TEXT_CAP = 1;

export function BalanceProgress({
  daysRemainingEstimation: days,
  textColor,
  size = 100,
}: BalanceProgressProps) {
  if (days == null) return null;
  // The ring is a drawing of a fixed size: the words inside it keep to the size it fits.
  if (days >= 1) {
    return (
      <View style={styles.column}>
        <Text size="snail" color={textColor} align="center" maxFontSizeMultiplier={RING_TEXT_CAP}>
          about
        </Text>
        <Text
          size="otter"
          weight="medium"
          color={textColor}
          align="center"
          maxFontSizeMultiplier={RING_TEXT_CAP}
        >
          {String(days)}
        </Text>
        <Text size="snail" color={textColor} align="center" maxFontSizeMultiplier={RING_TEXT_CAP}>
          {days === 1 ? 'day' : 'days'}
        </Text>
      </View>
    );
  }
  return (
    <View
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
      testID="less-than-a-day"
    >
      <Text
        size="snail"
        weight="medium"
        color="white"
        align="center"
        maxFontSizeMultiplier={RING_TEXT_CAP}
      >
        less than a day
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.extended.red.red,
    borderColor: colours.greyScale.white,
    borderWidth: WHITE_BAND,
    paddingHorizontal: 4,
  },
});
