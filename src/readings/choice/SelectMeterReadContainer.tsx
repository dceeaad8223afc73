import type { ReactNode } from 'react';
import { useMeterPointsQuery } from '../../api/meterPoints';
import { findWorkingSmartMeters } from '../../api/rules';
import type { NavigationHandle } from '../../shell/navigation';
import { useReadingAccount } from '../bindings';
import { SelectMeterRead } from './SelectMeterRead';

export interface SelectMeterReadContainerProps {
  navigation: Pick<NavigationHandle, 'push'>;
  displaySmartInstallationBanner?: boolean;
  /** What the home screen shows as its installation banner when the flag above is set. */
  smartInstallationBanner?: ReactNode;
}

/** The reading tiles of the current account; nothing until the account is known. */
export function SelectMeterReadContainer(props: SelectMeterReadContainerProps) {
  const { accountId, currentAccount } = useReadingAccount();
  const query = useMeterPointsQuery({
    variables: { accountId: accountId ?? -1 },
    skip: !accountId,
  });
  if (!accountId || !currentAccount) return null;
  const { isElectricitySmart, isGasSmart } = findWorkingSmartMeters(query.data?.data);
  return (
    <SelectMeterRead
      {...props}
      currentAccount={currentAccount}
      isElectricitySmart={isElectricitySmart}
      isGasSmart={isGasSmart}
    />
  );
}
