import type { Account } from '../../api/accounts';
import { SmartUsageBannerContainer } from './SmartUsageBannerContainer';

/** The usage banner over the readings history, wherever usage shows that history. */
export const renderSmartUsageBanner = (account: Account) => (
  <SmartUsageBannerContainer currentAccount={account} />
);
