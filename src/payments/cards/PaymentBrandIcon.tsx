import { StyleSheet, View, type ViewProps } from 'react-native';
import { Text, colours } from '../../design';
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

export interface PaymentBrandIconProps extends ViewProps {
  brand: string | null | undefined;
}

/** The card scheme's mark, 48 by 48; nothing for a scheme it does not know. */
export function PaymentBrandIcon({ brand, style, ...props }: PaymentBrandIconProps) {
  if (!brand || !hasKey(brandNames, brand)) return null;
  const name = brandNames[brand];
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
      testID={`brand-${brand}`}
      style={[styles.badge, style]}
      {...props}
    >
      <Text size="slug" weight="medium" align="center" maxFontSizeMultiplier={1}>
        {name}
      </Text>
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
