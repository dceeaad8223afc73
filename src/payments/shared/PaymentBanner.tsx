/*
 * Draws how an account currently pays, either by card or by direct debit. CurrentPaymentMethod
 * takes the nullable query data and decides whether there is enough to show; PaymentBanner then
 * gets complete, non-null props and picks the matching text and badge. Incomplete data therefore
 * stops at the outer component and never reaches the drawing code.
 */
import { StyleSheet, View } from 'react-native';
import { Text, colours } from '../../design';

// The logos are drawn as plain name badges, not the providers' artwork.
function NameBadge({ name }: { name: string }) {
  // The badge is announced as a single image with the provider's name. Font scaling is capped at 1
  // because the box has a fixed size of 80 by 23, which enlarged text would overflow.
  return (
    <View style={styles.logo} accessible accessibilityRole="image" accessibilityLabel={name}>
      <Text size="slug" weight="medium" align="center" maxFontSizeMultiplier={1}>
        {name}
      </Text>
    </View>
  );
}

export function StripeBanner({ lastFourDigits }: { lastFourDigits: string }) {
  return (
    <>
      <Text weight="medium">Card details</Text>
      <Text>{`Card ending in ${lastFourDigits}`}</Text>
    </>
  );
}

export function DirectDebitBanner({ name, number }: { name: string; number: string }) {
  return (
    <>
      <Text weight="medium">Account holder</Text>
      <Text>{name}</Text>
      <View style={styles.gap}>
        <Text weight="medium">Account number</Text>
        <Text>{number}</Text>
      </View>
    </>
  );
}

/**
 * The type field decides which other fields exist, so checking it in PaymentBanner is enough for
 * the compiler to allow lastFourDigits on one side and name and number on the other.
 */
export type PaymentBannerProps =
  | { type: 'CreditDebitCard'; lastFourDigits: string }
  | { type: 'GoCardlessDirectDebit'; name: string; number: string };

/** The account's current way of paying. */
export function PaymentBanner(props: PaymentBannerProps) {
  return (
    <View style={styles.box} testID="payment-banner">
      <View style={styles.text}>
        {props.type === 'CreditDebitCard' ? (
          <StripeBanner lastFourDigits={props.lastFourDigits} />
        ) : (
          <DirectDebitBanner name={props.name} number={props.number} />
        )}
      </View>
      <NameBadge name={props.type === 'CreditDebitCard' ? 'Powered by Stripe' : 'Direct Debit'} />
    </View>
  );
}

type PaymentDetailsData = {
  paymentMethodType: string | null;
  details: {
    lastFourDigits: string | null;
    accountName: string | null;
    accountNumber: string | null;
  } | null;
} | null;

/** The banner for what the `PaymentDetails` query answered, or nothing when no method is known. */
export function CurrentPaymentMethod({ data }: { data: PaymentDetailsData | undefined }) {
  // Both data and its details may be missing, for instance before the query has answered; the
  // checks below then all fail and nothing is drawn.
  const details = data?.details;
  if (data?.paymentMethodType === 'CreditDebitCard' && details?.lastFourDigits) {
    return <PaymentBanner type="CreditDebitCard" lastFourDigits={details.lastFourDigits} />;
  }
  // Name and number are both required, and empty text counts as missing, so a half-filled banner
  // is never shown.
  if (
    data?.paymentMethodType === 'GoCardlessDirectDebit' &&
    details?.accountName &&
    details.accountNumber
  ) {
    return (
      <PaymentBanner
        type="GoCardlessDirectDebit"
        name={details.accountName}
        number={details.accountNumber}
      />
    );
  }
  // Also reached for a payment method type that is neither of the two above.
  return null;
}

/**
 * The logo is positioned absolutely and takes no room in the layout. Its top and right offsets
 * repeat the box's padding, and the text's right padding of 80 equals the logo's width, so long
 * text wraps before the badge. Change these numbers together.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colours.greyScale.lightGrey,
    borderRadius: 3,
    paddingVertical: 12,
    paddingHorizontal: 19,
  },
  text: { paddingRight: 80 },
  gap: { marginTop: 12 },
  logo: {
    position: 'absolute',
    top: 12,
    right: 19,
    width: 80,
    height: 23,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colours.greyScale.grey,
    borderRadius: 3,
    backgroundColor: colours.greyScale.white,
  },
});
