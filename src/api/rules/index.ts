export * from './accountKind';
export * from './accountDates';
export * from './accountStatus';
export * from './fuels';
export * from './smartReadings';
export * from './switchStatus';
export {
  isEvTariff,
  isSmartTariff,
  isStandard,
  isFixedStandard,
  isEconomy7Tariff,
  isCredit,
  isPrepay,
  productCodeToTariffName,
  tariffToDisplayName,
  tariffToSentenceName,
  isValidTariffName,
  isValidGasCode,
  determineAvailableTariffs,
  type TariffName,
  type AvailableTariff,
} from './tariffs';
export { calculateTariffStartDate, calculateTariffEndDate } from './tariffDates';
export type { AccountLike, MeterOverviewLike, MeterpointLike, DateInput, Maybe } from './types';
