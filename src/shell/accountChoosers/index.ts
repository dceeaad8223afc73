export {
  paygTopUpAmountSet,
  selectAccount,
  setPaygTopUpAmount,
  type PaygTopUpAmount,
} from './actions';
export { capitalizeAllWords } from './capitalizeAllWords';
export {
  checkAddressesMatch,
  checkForMultipleAccountsForSMETS1Prepay,
  sameAddressFilter,
  type Smets1TabKeys,
} from './sameAddress';
export { getIsAccountClosed } from '../../api/accounts/sortAccounts';
export {
  useSmartPaygMeterOverviews,
  type SmartPaygMeterOverview,
} from './useSmartPaygMeterOverviews';
export { accountRecoveryLink, isTrustedRecoveryUrl, plainSignInPage } from './accountRecovery';
export {
  AccountSelectorCard,
  UnconnectedAccountSelectorCard,
  CANT_FIND_PROPERTY,
  type AccountSelectorCardHostProps,
} from './AccountSelectorCard';
export { AccountSelector, type AccountSelectorProps } from './AccountSelector';
export { MaybeRenderTabs, type MaybeRenderTabsProps } from './MaybeRenderTabs';
