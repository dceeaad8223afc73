/*
 * Chooses which balance block is drawn. With the live flag off or undefined it is the static one,
 * which takes no goals flag because its text does not depend on it.
 */
import type { Account } from '../../api/accounts';
import { LiveBalance } from './LiveBalance';
import { StaticBalance } from './StaticBalance';

export interface BalanceProps {
  currentAccount?: Account | null;
  liveBalanceEnabled?: boolean;
  goalsEnabled?: boolean;
}

/** The balance block at the top of the dashboard's balance card. */
export function Balance({ currentAccount, liveBalanceEnabled, goalsEnabled }: BalanceProps) {
  return liveBalanceEnabled ? (
    <LiveBalance currentAccount={currentAccount} goalsEnabled={goalsEnabled} />
  ) : (
    <StaticBalance currentAccount={currentAccount} />
  );
}
