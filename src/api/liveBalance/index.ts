// The current account's live balance, for every screen that shows it.
export { NO_ACCOUNT_WARNING, useLiveBalance, type LiveBalanceTrack } from './useLiveBalance';
export {
  liveBalanceAgeInDays,
  liveBalanceAgeLine,
  liveBalanceTitle,
  liveBalanceValue,
} from './liveBalanceAge';
