import { withAccounts, type AccountsProps } from '../../api/accounts';
import { withMeterPoints } from '../../api/meterPoints';
import type { WorkingSmartMeters } from '../../api/rules';
import { getLatestStatement, withTransactions } from '../../payments';
import { supportedFeatures, withFeatureFlags } from '../../shell/config';
import { demandProps } from '../../shell/demandProps';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
import { useAppSelector } from '../../shell/store/hooks';
import { UnconnectedDashboard, type UnconnectedDashboardProps } from './UnconnectedDashboard';
import { workingSmartMetersOf } from './workingSmartMeters';

// Props as each wrapper, from the inside out, receives them from the one around it.
type WithStatementsOwn = Omit<
  UnconnectedDashboardProps,
  'transactions' | 'latestStatement' | 'currentAccount'
> &
  AccountsProps;
type WithFlagsOwn = Omit<WithStatementsOwn, 'features'>;
type WithMetersOwn = Omit<WithFlagsOwn, 'hasWorkingSmartMeters'>;

const withStatements = withTransactions<
  WithStatementsOwn,
  Pick<UnconnectedDashboardProps, 'transactions' | 'latestStatement'>
>({
  props: ({ transactions }) => ({
    transactions,
    latestStatement: getLatestStatement({ transactions }),
  }),
});

// The meter points themselves are not handed on.
const withSmartMeters = withMeterPoints<WithMetersOwn, WorkingSmartMeters>({
  props: ({ meterpoints }) => workingSmartMetersOf(meterpoints),
});

const BoundDashboard = withAccounts()(
  demandProps('accountId')(
    withSmartMeters(withFeatureFlags(supportedFeatures)(withStatements(UnconnectedDashboard))),
  ),
);

/** The credit dashboard bound to the current account, its meter points, toggles and history. */
export function Dashboard({ navigation }: { navigation: NavigationHandle }) {
  const currentAccountNumber = useAppSelector((state) => state.currentAccount);
  return <BoundDashboard navigation={navigation} currentAccountNumber={currentAccountNumber} />;
}
