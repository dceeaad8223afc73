/*
 * Draws partner offers as tear-off tickets with text on one side and a picture on the other. The
 * shared ticket owns a single piece of state, whether its dialog is open, and passes all the offer
 * details it does not use itself to the dialog's content. One partner ticket depends on a discount
 * code and stays hidden until there is one; the other is built from fixed copy. Pressing the
 * button reports the view and opens the dialog, where claiming and copying are handled.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import hometreePicture from '../../../assets/images/epc/voucher-hometree.png';
import tadoPicture from '../../../assets/images/epc/voucher-tado.png';
import {
  colours,
  CtaButton,
  DialogModal,
  Iconography,
  LinkText,
  Text,
  Touchable,
} from '../../design';
import { useTracking } from '../../shell/analytics/useTracking';
import { openExternal } from '../links';
import {
  HOMETREE_PAGE_URL,
  HOMETREE_SIGNUP_URL,
  HOMETREE_TERMS_URL,
  SMART_HEATING_URL,
  TADO_SHOP_NAME,
} from './urls';
import { tadoCodeProps, useTadoCode } from './voucher';
import { VoucherModalContent, type VoucherContentProps } from './VoucherModalContent';

/**
 * These four fields dress the ticket and the dialog's title. The inherited ones are collected by
 * the rest parameter and spread into the dialog's content, so a field added to VoucherContentProps
 * gets there without a change here.
 */
export interface VoucherProps extends VoucherContentProps {
  description: string;
  image: ImageSourcePropType;
  color: string;
  modalTitle: string;
}

/**
 * Shared by the drawing and the ticket's minimum height. At that height the circles centred at y =
 * 0 and y = 140 sit on the ticket's edges, so only the inner half of each shows as a notch. The
 * dashes run from 8 to 132, clear of the radius of 6.
 */
const TEAR_HEIGHT = 140;

/** The dashed tear line with a notch at each end. */
function TearLine() {
  return (
    <View style={styles.tear}>
      <Svg width={12} height={TEAR_HEIGHT}>
        <Circle cx={6} cy={0} r={6} fill={colours.brand.blue} />
        <Line
          x1={6}
          y1={8}
          x2={6}
          y2={TEAR_HEIGHT - 8}
          stroke={colours.brand.blue}
          strokeWidth={3}
          strokeDasharray="6 4"
        />
        <Circle cx={6} cy={TEAR_HEIGHT} r={6} fill={colours.brand.blue} />
      </Svg>
    </View>
  );
}

/** A tear-off ticket for a partner's offer; "View offer" shows the offer in a dialog. */
export function Voucher({ description, image, color, modalTitle, ...content }: VoucherProps) {
  const track = useTracking(content.trackingPrefix);
  // Closed at first. The close button and the dialog's own close request both set it back to
  // false; the backdrop has no press handler, so a tap beside the dialog does nothing.
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.ticket}>
      <View style={styles.left}>
        <Text weight="medium" testID="voucher-description">
          {description}
        </Text>
        <CtaButton
          purpose="secondary"
          testID="voucher-cta"
          onPress={() => {
            // Not awaited, so the dialog opens at once whatever happens to the event. The prefix
            // "Hometree" gives the name "HometreeViewOffer".
            void track(`${content.trackingPrefix}ViewOffer`, 'Clickable Clicked');
            setVisible(true);
          }}
        >
          View offer
        </CtaButton>
      </View>
      <TearLine />
      <View style={[styles.pictureSide, { backgroundColor: color }]} testID="voucher-img-bg">
        <Image source={image} style={styles.picture} resizeMode="contain" testID="voucher-img" />
      </View>
      <DialogModal
        name={modalTitle}
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={() => setVisible(false)}
      >
        <View style={styles.backdrop} testID="voucher-modal">
          <View style={styles.dialog}>
            <View style={styles.close}>
              <Touchable
                accessibilityRole="button"
                accessibilityLabel="Press to close the modal"
                testID="voucher-modal-close"
                onPress={() => setVisible(false)}
              >
                <Iconography name="close" width={20} height={20} color="blue" />
              </Touchable>
            </View>
            <Text
              size="otter"
              weight="medium"
              accessibilityRole="header"
              testID="modal-title"
              style={styles.title}
            >
              {modalTitle}
            </Text>
            <VoucherModalContent {...content} />
          </View>
        </View>
      </DialogModal>
    </View>
  );
}

/**
 * Passed as a component, not an element, and rendered without props. The press handler is on the
 * outer text, so the whole sentence opens the page, not just the highlighted words.
 */
function TadoModalDescription() {
  return (
    <Text onPress={() => openExternal(SMART_HEATING_URL)} accessibilityRole="link">
      {'Save energy while staying toasty. '}
      <LinkText>Learn more about smart heating</LinkText>
      {` and use your unique discount code for 35% off at ${TADO_SHOP_NAME}.`}
    </Text>
  );
}

function HometreeModalDescription() {
  return (
    <Text onPress={() => openExternal(HOMETREE_PAGE_URL)} accessibilityRole="link">
      {
        'Get peace of mind and up to £30 in department store gift vouchers when you sign up for a boiler, heating or home care plan. '
      }
      <LinkText>Find out more.</LinkText>
    </Text>
  );
}

export function TadoVoucher() {
  // A hook, so it has to run before the early return below.
  const code = useTadoCode({ toggled: false, logMiss: true });
  if (!code) return null;
  // The spread supplies the code and the remaining offer fields. The referrer comes after it, so
  // "Perks" wins over a referrer the spread might carry.
  return (
    <Voucher
      description="Get 35% off a tadoº smart thermostat"
      modalTitle="35% off a tadoº smart thermostat"
      image={tadoPicture}
      color={colours.extended.blue.tinted}
      modalDescription={TadoModalDescription}
      {...tadoCodeProps(code)}
      trackingReferrer="Perks"
    />
  );
}

/**
 * The "code" here is an amount to display, not something to redeem, so copying is switched off:
 * the pill shows "Up to £30" with no hint to tap and its press is ignored.
 */
export function HometreeVoucher() {
  return (
    <Voucher
      description="Get up to £30 back with a Hometree care plan"
      modalTitle="Get up to £30 back with a Hometree care plan"
      image={hometreePicture}
      color={colours.extended.pink.tintier}
      modalDescription={HometreeModalDescription}
      discountDescription="Get a department store gift voucher worth"
      discountCode="Up to £30"
      discountClipboardCapable={false}
      discountCTA="Cover your boiler"
      campaignURL={HOMETREE_SIGNUP_URL}
      termsURL={HOMETREE_TERMS_URL}
      trackingPrefix="Hometree"
      trackingReferrer="Perks"
    />
  );
}

/**
 * The tear's margin of -6 is half its width of 12, which puts the dashed line on the text side's
 * right edge. The title's right margin of 25 keeps long titles clear of the close icon, which is
 * 20 wide and positioned over the same row.
 */
const styles = StyleSheet.create({
  ticket: {
    flexDirection: 'row',
    backgroundColor: colours.extended.pink.tintiest,
    borderRadius: 6,
    overflow: 'hidden',
    minHeight: TEAR_HEIGHT,
  },
  left: { flex: 1, padding: 24, gap: 12 },
  tear: { marginLeft: -6 },
  pictureSide: { width: 131, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 96, height: 96 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 51, 102, 0.8)',
    justifyContent: 'center',
    padding: 16,
  },
  dialog: { backgroundColor: colours.greyScale.white, borderRadius: 8, padding: 24 },
  close: { position: 'absolute', top: 24, right: 24, zIndex: 1 },
  title: { marginRight: 25, marginBottom: 12 },
});
