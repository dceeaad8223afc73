import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';
import { colours, generateFontFamily } from '../../design';
import { hasKey } from '../../design/hasKey';

// Each scheme is drawn as a plain name badge, not the scheme's own artwork.
const brandNames = {
  amex: 'American Express',
  diners: 'Diners Club',
  discover: 'Discover',
  jcb: 'JCB',
  mastercard: 'Mastercard',
  unionpay: 'UnionPay',
  visa: 'Visa',
} as const;

// Inside the 48 px badge's border and padding.
const INNER = 42;
const FONT_SIZE = 11;
const LINE_HEIGHT = 13;
// The medium face's letters average a little under 0.6 em: a longer word is fitted to the badge.
const estimatedWidth = (word: string) => word.length * FONT_SIZE * 0.6;

export interface PaymentBrandIconProps extends ViewProps {
  brand: string | null | undefined;
}

/** The card scheme's mark, 48 by 48; nothing for a scheme it does not know. */
export function PaymentBrandIcon({ brand, style, ...props }: PaymentBrandIconProps) {
  if (!brand || !hasKey(brandNames, brand)) return null;
  const name = brandNames[brand];
  const words = name.split(' ');
  const top = (INNER - words.length * LINE_HEIGHT) / 2;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
      testID={`brand-${brand}`}
      style={[styles.badge, style]}
      {...props}
    >
      <Svg width={INNER} height={INNER} viewBox={`0 0 ${INNER} ${INNER}`}>
        {words.map((word, i) => (
          <SvgText
            key={word}
            x={INNER / 2}
            // The baseline sits about a fifth of a line above the line's foot.
            y={top + (i + 1) * LINE_HEIGHT - 3}
            fontSize={FONT_SIZE}
            fontFamily={generateFontFamily('medium')}
            fill={colours.brand.blue}
            textAnchor="middle"
            {...(estimatedWidth(word) > INNER
              ? { textLength: INNER, lengthAdjust: 'spacingAndGlyphs' as const }
              : null)}
          >
            {word}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 48,
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colours.greyScale.grey,
    backgroundColor: colours.greyScale.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    padding: 2,
  },
});
