// What other features, and the other parts of pay as you go, use of it.
export {
  smartPaygBalanceSnapshotQuery,
  useSmartPaygBalanceSnapshot,
  type SmartPaygBalanceSnapshotResult,
} from './balance/useSmartPaygBalanceSnapshot';
export {
  useMeterPointIdByFuel,
  useMeterSnapshots,
  useTotalEnergyDebt,
} from './balance/useMeterSnapshots';
export {
  calculateEmergencyCreditUsed,
  calculateUsageDebt,
  EmergencyCreditOrange,
  EMERGENCY_CREDIT_ALLOWANCE,
  fuelName,
  getBalanceAmount,
  getProgressIndicatorColor,
  getProgressIndicatorEdgeColor,
  showAmountToRepayCard,
  showBalanceProgressIndicator,
  showEmergencyCreditBalance,
  showEmergencyCreditUsedCard,
  showExtraInformationCard,
  showMaintenanceScreen,
  showSnapshotError,
  styles,
  type SummaryStyles,
} from './balance/balanceRules';
export type {
  BalanceSnapshot,
  MeterSnapshot,
  SnapshotFuel,
  SnapshotReading,
} from './balance/types';
export {
  formatTopUpAmount,
  smartPaygTopUpHistory,
  smartPaygTopUpHistoryByFuel,
  TOP_UP_HISTORY_PAGE_SIZE,
  topUpStatusLabel,
  type TopUpHistoryEntry,
} from './topUpHistory/topUpHistoryEntry';
