/*
 * Draws one saved card as a row: the brand badge, the last four digits and, when asked, an expiry
 * line. That line's text comes from a plain function, which can be called without rendering
 * anything.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../design';
import { PaymentBrandIcon } from './PaymentBrandIcon';
import type { SavedCard } from './useSavedPaymentMethods';

/** "Expires 03/27", or "Expired 11/24" for a card past its date. */
export function expiryLine(card: Pick<SavedCard, 'expMonth' | 'expYear' | 'isExpired'>): string {
  // A month of 3 gives "03"; a null month pads to "00".
  const month = String(card.expMonth ?? '').padStart(2, '0');
  // Characters 2 and 3 of the year: 2027 gives "27", and a null year leaves nothing after the
  // slash.
  const year = String(card.expYear ?? '').slice(2, 4);
  return `${card.isExpired ? 'Expired' : 'Expires'} ${month}/${year}`;
}

export interface PaymentCardProps {
  card: SavedCard;
  showExpiry?: boolean;
}

export function PaymentCard({ card, showExpiry }: PaymentCardProps) {
  return (
    <View style={styles.row}>
      <PaymentBrandIcon brand={card.brand} />
      <View style={styles.text}>
        <Text size="mouse">{`•••• ${card.last4 ?? ''}`}</Text>
        {showExpiry ? (
          <Text size="snail" color={card.isExpired ? 'errorRed' : 'blueTintish'}>
            {expiryLine(card)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginLeft: 10, flexShrink: 1 },
});
