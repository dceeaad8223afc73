// What other features mount of electric-vehicle charging.
export { EVTariffBanner, type EVTariffBannerProps } from './EVTariffBanner';
export { ListVehicleStatus, type ListVehicleStatusProps } from './ListVehicleStatus';
export { EVTariffSaveBanner } from './EVTariffSaveBanner';
