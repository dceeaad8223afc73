// What other features mount of electric-vehicle charging.
export { EVTariffBanner, type EVTariffBannerProps } from './tariff/EVTariffBanner';
export { ListVehicleStatus, type ListVehicleStatusProps } from './ListVehicleStatus';
export { EVTariffSaveBanner } from './tariff/EVTariffSaveBanner';
