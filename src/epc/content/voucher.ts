/*
 * Fetches a partner's discount code and shapes it for display. useTadoCode runs useVoucherQuery
 * for the tado campaign unless the feature switch holds it back, and returns the code or null.
 * tadoCodeProps takes a non-null code and builds the texts and links of the offer.
 */
import { useEffect, useRef } from 'react';
import { tadoCampaignUrl, TADO_TERMS_URL } from './urls';
import {
  VoucherDocument,
  useVoucherQuery as useVoucherDocument,
} from '../../api/catalogue.generated';
import { rum } from '../../platform/rum';
import { useIsFeatureEnabled } from '../../shell/config';

export const voucherQuery = VoucherDocument;
export const TADO_PARTNER = 'tado';
export const TADO_CAMPAIGN = '35-percent-off-smart-thermometer-kit';

export function useVoucherQuery(
  partner: string,
  campaign: string,
  options: { skip?: boolean } = {},
) {
  const { data, loading, error } = useVoucherDocument({
    variables: { partner, campaign },
    skip: options.skip ?? false,
  });
  return { voucher: data, loading, error };
}

/** The tado code, when the toggle allows it and the server has one; logs a completed miss once. */
export function useTadoCode({ toggled, logMiss }: { toggled: boolean; logMiss: boolean }) {
  const partnerCodes = useIsFeatureEnabled('PARTNER_CODES_TADO');
  // With toggled false the switch is ignored and the query runs; with toggled true a switched-off
  // feature skips it.
  const on = !toggled || partnerCodes;
  const { voucher, loading, error } = useVoucherQuery(TADO_PARTNER, TADO_CAMPAIGN, { skip: !on });
  // An empty code becomes null, so it counts as a miss too.
  const code = voucher?.voucher?.code || null;
  const completed = on && !loading && (voucher !== undefined || error !== undefined);
  // Holds the last logged result: re-renders with the same object stay quiet, while a new result
  // without a code is logged again.
  const logged = useRef<unknown>(null);
  const result = voucher ?? error;
  useEffect(() => {
    if (!logMiss || !completed || code || logged.current === result) return;
    logged.current = result;
    rum.log('error', "Couldn't retrieve a discount code for a voucher", {
      partner: TADO_PARTNER,
      campaign: TADO_CAMPAIGN,
    });
  }, [logMiss, completed, code, result]);
  return code;
}

/** What every tado offer block shows of a code. */
export const tadoCodeProps = (code: string) => ({
  discountDescription: 'Discount code',
  discountCode: code,
  discountClipboardCapable: true,
  discountCTA: 'Claim now',
  campaignURL: tadoCampaignUrl(code),
  termsURL: TADO_TERMS_URL,
  trackingPrefix: 'Tado',
});
