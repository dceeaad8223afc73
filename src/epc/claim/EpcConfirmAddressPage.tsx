/*
 * Shows one candidate address and lets the user accept or decline it. Accepting runs the claim
 * from useClaimCertificate, whose busy and failed flags drive the button's loading state and the
 * error notice; declining only calls back to the owner. One flag switches the wording between a
 * lone candidate and one picked from several, and adds the explanation and picture for the lone
 * case.
 */
import { Notification, CtaButton, Text, Vspace } from '../../design';
import { AddressFinderImage, AddressOption, StyledCard } from '../addressMatching/parts';
import type { EpcPossibleCertificate } from '../model';
import { useClaimCertificate } from './useClaimCertificate';

export interface EpcConfirmAddressPageProps {
  possibleCertificate: EpcPossibleCertificate;
  /**
   * True when there was nothing to choose from. It changes texts only: what the second button then
   * does is up to certificateNotFoundOnPress, so the owner must keep the two in step.
   */
  onlyOnePossibleCertificate?: boolean;
  /**
   * Runs after a successful claim, once both follow-up reads have settled, so the next page can
   * read the cache. A refused or failed claim never reaches it.
   */
  onCertificateClaimed: () => void;
  certificateNotFoundOnPress: () => void;
}

/** The chosen address to confirm; confirming claims its certificate. */
export function EpcConfirmAddressPage({
  possibleCertificate,
  onlyOnePossibleCertificate = false,
  onCertificateClaimed,
  certificateNotFoundOnPress,
}: EpcConfirmAddressPageProps) {
  // The failed flag is cleared when a new attempt starts, so the notice goes away on the next
  // press and comes back only if that attempt fails too.
  const { claim, claiming, failed } = useClaimCertificate(
    possibleCertificate,
    onCertificateClaimed,
  );
  return (
    <StyledCard>
      <Vspace spacing="saturn">
        <Text size="dolphin" weight="medium" accessibilityRole="header">
          Confirm your address
        </Text>
        <AddressOption address={possibleCertificate.address} testID="confirm-address-option" />
        {failed ? (
          <Notification
            purpose="error"
            title="We couldn't confirm your address"
            text="Something went wrong. Please try again."
            testID="confirm-address-error"
          />
        ) : null}
        <Vspace spacing="earth">
          <CtaButton
            purpose="primary"
            testID="confirm-address-button"
            loading={claiming}
            accessibilityLabel={
              onlyOnePossibleCertificate ? "Yes, that's my address" : 'Confirm your address'
            }
            onPress={() => void claim()}
          >
            {onlyOnePossibleCertificate ? "Yes, that's my address" : 'Confirm your address'}
          </CtaButton>
          <CtaButton purpose="outline" onPress={certificateNotFoundOnPress}>
            {onlyOnePossibleCertificate
              ? "No, that's not my address"
              : 'Choose a different address'}
          </CtaButton>
        </Vspace>
        {onlyOnePossibleCertificate ? (
          <Text testID="confirm-address-additional-content">
            By confirming your address, we can find the right Energy Performance Certificate (EPC)
            for your home. We use your EPC to work out how much you could save on your energy bills.
          </Text>
        ) : null}
        {onlyOnePossibleCertificate ? (
          <Text>
            This won't change the address linked to your Nolt account. Addresses on the EPC register
            can look different from the way we write them at Nolt.
          </Text>
        ) : null}
        {onlyOnePossibleCertificate ? <AddressFinderImage /> : null}
      </Vspace>
    </StyledCard>
  );
}
