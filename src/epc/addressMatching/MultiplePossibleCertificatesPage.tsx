/*
 * Explains why the address must be picked and opens the sheet to pick it from. The page holds the
 * sheet's ref: its button opens the sheet, and a choice passes through here to close it before
 * going on to the caller.
 */
import { useRef } from 'react';
import { CtaButton, Text, Vspace, type BottomSheetHandle } from '../../design';
import type { EpcPossibleCertificate } from '../model';
import { AddressMatchingSheet } from './AddressMatchingSheet';
import { AddressFinderImage, StyledCard } from './parts';

export interface MultiplePossibleCertificatesPageProps {
  certificateNotFoundOnPress: () => void;
  onSelectAddress: (candidate: EpcPossibleCertificate) => void;
}

export function MultiplePossibleCertificatesPage({
  certificateNotFoundOnPress,
  onSelectAddress,
}: MultiplePossibleCertificatesPageProps) {
  // Shared with the sheet below, which closes itself through it when the address is not listed.
  const sheet = useRef<BottomSheetHandle>(null);
  // Closing comes first, because the next screen is put on top of this page and the sheet would
  // still be open on return.
  const select = (candidate: EpcPossibleCertificate) => {
    sheet.current?.close();
    onSelectAddress(candidate);
  };
  return (
    <StyledCard>
      <Vspace spacing="earth">
        <Text size="dolphin" weight="medium" accessibilityRole="header">
          Find your address
        </Text>
        <Text>
          We couldn't find your address on the Energy Performance Certificate (EPC) register. We use
          your EPC to work out how much you could save on your energy bills.
        </Text>
        <Text>
          Addresses on the EPC register can look different from the way we write them at Nolt.
          Please select your address from the EPC list.
        </Text>
        <CtaButton purpose="primary" onPress={() => sheet.current?.open()}>
          Find your address
        </CtaButton>
        <AddressFinderImage />
      </Vspace>
      <AddressMatchingSheet
        selfRef={sheet}
        certificateNotFoundOnPress={certificateNotFoundOnPress}
        onSelectAddress={select}
      />
    </StyledCard>
  );
}
