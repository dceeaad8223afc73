// What other features use of pay as you go.
export {
  formatTopUpAmount,
  smartPaygTopUpHistory,
  smartPaygTopUpHistoryByFuel,
  TOP_UP_HISTORY_PAGE_SIZE,
  topUpStatusLabel,
  type TopUpHistoryEntry,
} from './topUpHistory/topUpHistoryEntry';
