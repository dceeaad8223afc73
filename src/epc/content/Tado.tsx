/*
 * Presents the smart thermostat discount, either as a plain stack or as a card whose button opens
 * a bottom sheet. Both end in TadoOfferContent, which looks up the code and passes it to the
 * voucher content. The card looks the code up as well, to decide whether to appear, so without a
 * code there is neither a button nor a sheet.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import tadoDarkPicture from '../../../assets/images/epc/tado-dark-bg.png';
import { CtaButton, Text, type BottomSheetHandle } from '../../design';
import { EpcBottomSheet } from '../EpcBottomSheet';
import { TADO_SHOP_NAME } from './urls';
import { tadoCodeProps, useTadoCode } from './voucher';
import { VoucherModalContent } from './VoucherModalContent';

export const TADO_OFFER_HEADING = 'Get 35% off a tadoº smart thermostat';

/**
 * Handed to VoucherModalContent as a component rather than as a rendered element, so it takes no
 * props and reads the shop's name from the module.
 */
function TadoVoucherDescription() {
  return (
    <Text>
      {`Use your unique discount code for 35% off the latest smart thermostat kit at ${TADO_SHOP_NAME}.`}
    </Text>
  );
}

/** The code and its claim; nothing without a code. */
export function TadoOfferContent() {
  // Passes logMiss as false, whereas TadoCta passes true: inside the card this is a second look-up
  // of the same code.
  const code = useTadoCode({ toggled: true, logMiss: false });
  if (!code) return null;
  return (
    <VoucherModalContent
      modalDescription={TadoVoucherDescription}
      {...tadoCodeProps(code)}
      trackingReferrer="HomeEfficiency"
    />
  );
}

/**
 * The heading does not depend on the code: without one it stands alone, as only the content below
 * it returns nothing.
 */
export function TadoOffer() {
  return (
    <View style={styles.stack}>
      <Text size="otter" weight="medium" testID="modal-title" accessibilityRole="header">
        {TADO_OFFER_HEADING}
      </Text>
      <TadoOfferContent />
    </View>
  );
}

function TadoOfferSheet({ selfRef }: { selfRef: React.RefObject<BottomSheetHandle | null> }) {
  return (
    <EpcBottomSheet selfRef={selfRef} heading={TADO_OFFER_HEADING}>
      <TadoOfferContent />
    </EpcBottomSheet>
  );
}

/** The partner's offer above a smart thermostat's sections, once there is a code. */
export function TadoCta({ text = TADO_OFFER_HEADING }: { text?: string }) {
  // Filled by the sheet rendered at the end of the card. Opening goes through this handle, so the
  // card keeps no open or closed state.
  const sheet = useRef<BottomSheetHandle>(null);
  const code = useTadoCode({ toggled: true, logMiss: true });
  // Must follow both hooks, which have to run on every render whether or not there is a code yet.
  if (!code) return null;
  return (
    <View style={styles.stack} testID="tado-cta">
      <View style={styles.row}>
        <Text size="otter" weight="medium" style={styles.heading}>
          {text}
        </Text>
        <View style={styles.pictureSide}>
          <Image source={tadoDarkPicture} style={styles.picture} resizeMode="contain" />
        </View>
      </View>
      <CtaButton
        purpose="outline"
        accessibilityLabel="View smart thermostat offer"
        accessibilityHint="Press to head to the smart thermostat website"
        onPress={() => sheet.current?.open()}
      >
        View offer
      </CtaButton>
      <TadoOfferSheet selfRef={sheet} />
    </View>
  );
}

/**
 * Heading and picture share the row three to one. In a row 280 wide the picture's side gets 70 and
 * the picture fills it; at 400 the side gets 100 and the picture stops at 80.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 3 },
  pictureSide: { flex: 1, alignItems: 'flex-end' },
  picture: { width: '100%', maxWidth: 80, height: 72 },
});
