// What other features mount of home energy efficiency.
export { EpcBanner, epcBannerPictures, type EpcBannerProps } from './EpcBanner';
export { usePossibleCertificatesEpc } from './bindings';
export { canOfferEpc, epcEntryRoute } from './eligibility';
export { Voucher, TadoVoucher, HometreeVoucher, type VoucherProps } from './content/Voucher';
export { VoucherModalContent } from './content/VoucherModalContent';
