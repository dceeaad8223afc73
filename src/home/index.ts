// What other features use of the home dashboard. Kept free of the dashboard itself, so a
// feature the dashboard mounts can use these without a cycle.
export {
  SmartInstallationBannerContainer,
  type SmartInstallationBannerContainerProps,
} from './banners/SmartInstallationBannerContainer';
export {
  PriceChangePayReviewContainer,
  type PriceChangePayReviewContainerProps,
} from './banners/PriceChangePayReviewContainer';
export { useFrozenPayReviewQuery, type FrozenPayReview } from './banners/useFrozenPayReviewQuery';
export { Balance, type BalanceProps } from './balance/Balance';
export { StaticBalance, type StaticBalanceProps } from './balance/StaticBalance';
export { LiveBalance, type LiveBalanceProps } from './balance/LiveBalance';
export { AnimatedBalance, type AnimatedBalanceProps } from './balance/AnimatedBalance';
export { NameHeader, type NameHeaderProps } from './homeScreen/NameHeader';
export {
  UnavailableAccountModal,
  type UnavailableAccountModalProps,
} from './unavailable/UnavailableAccountModal';
export type { UnavailableAccountReason } from './unavailable/unavailableReasons';
