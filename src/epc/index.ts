// What other features mount of home energy efficiency.
export { EpcBanner, type EpcBannerProps } from './EpcBanner';
export { usePossibleCertificatesEpc } from './bindings';
export { canOfferEpc, epcEntryRoute } from './eligibility';
