/*
 * Shows the details of one partner offer: description, code, claim button and terms link.
 * Everything comes in through props, so the same content serves offers with a real code and offers
 * that only display an amount. The only state is whether the code has been copied, which changes
 * the hint under the pill.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colours, CtaButton, LinkText, Text, Touchable } from '../../design';
import { clipboard } from '../../platform/clipboard';
import { useTracking } from '../../shell/analytics';
import { openExternal } from '../links';

export interface VoucherContentProps {
  modalDescription: ComponentType;
  discountDescription: string;
  discountCode: string;
  /**
   * Decides three things together: whether a press copies, whether the spoken label says "tap to
   * copy", and whether the hint is shown.
   */
  discountClipboardCapable: boolean;
  discountCTA: string;
  campaignURL: string;
  termsURL: string;
  /**
   * Given to the tracking hook and also put in front of event names: "Tado" gives "TadoCTA".
   */
  trackingPrefix: string;
  trackingReferrer: string;
}

/** The offer: its description, the code (copied by a tap where it can be), claim and terms. */
export function VoucherModalContent({
  modalDescription: Description,
  discountDescription,
  discountCode,
  discountClipboardCapable,
  discountCTA,
  campaignURL,
  termsURL,
  trackingPrefix,
  trackingReferrer,
}: VoucherContentProps) {
  const track = useTracking(trackingPrefix);
  // Stays true until this content unmounts; a second tap copies again but the hint does not
  // change.
  const [copied, setCopied] = useState(false);
  const copy = () => {
    if (!discountClipboardCapable) return;
    // The hint changes only after the write succeeds. A failed write is swallowed, so "Tap to copy
    // to clipboard" stays and the member can try again.
    clipboard
      .setString(discountCode)
      .then(() => setCopied(true))
      .catch(() => undefined);
  };
  return (
    <View style={styles.stack}>
      <Description />
      <View style={styles.offer}>
        <View style={styles.code}>
          <Text weight="medium" testID="discount-desc">
            {discountDescription}
          </Text>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={
              discountClipboardCapable ? `${discountCode}, tap to copy` : discountCode
            }
            onPress={copy}
            testID="discount-code"
            style={styles.pill}
          >
            <Text size="otter" weight="medium">
              {discountCode}
            </Text>
          </Touchable>
          {discountClipboardCapable ? (
            <Text size="snail" testID="discount-clipboard-message">
              {copied ? 'Copied to clipboard' : 'Tap to copy to clipboard'}
            </Text>
          ) : null}
        </View>
        <CtaButton
          purpose="primary"
          testID="discount-cta"
          onPress={() => {
            // Started but not awaited, so a slow or failing event cannot hold up the partner's
            // page.
            void track(`${trackingPrefix}CTA`, 'Clickable Clicked', { referrer: trackingReferrer });
            openExternal(campaignURL);
          }}
        >
          {discountCTA}
        </CtaButton>
      </View>
      <View style={styles.terms}>
        <LinkText
          accessibilityRole="link"
          testID="discount-terms"
          onPress={() => openExternal(termsURL)}
        >
          See terms that apply to this offer
        </LinkText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 12 },
  offer: { gap: 24 },
  code: { gap: 4, alignItems: 'center' },
  pill: {
    backgroundColor: colours.extended.pink.tintier,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  terms: { alignItems: 'center', marginBottom: 12 },
});
