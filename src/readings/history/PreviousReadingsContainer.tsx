import { useMeterPointsQuery } from '../../api/meterPoints';
import type { NavigationHandle } from '../../shell/navigation';
import { useReadingAccount } from '../bindings';
import { PreviousReadings, type PreviousReadingsProps } from './PreviousReadings';

export type PreviousReadingsContainerProps = Omit<
  PreviousReadingsProps,
  'meterpoints' | 'currentAccount' | 'navigation'
> & {
  navigation: Pick<NavigationHandle, 'push'>;
  /** Ignored: the history always shows the account selected in the app. */
  currentAccount?: unknown;
};

/** The readings history of the selected account, for any screen to mount. */
export function PreviousReadingsContainer({
  currentAccount: _ignored,
  ...props
}: PreviousReadingsContainerProps) {
  const { accountId, currentAccount } = useReadingAccount();
  const query = useMeterPointsQuery({
    variables: { accountId: accountId ?? -1 },
    skip: !accountId,
  });
  if (!accountId || !currentAccount) return null;
  return (
    <PreviousReadings
      {...props}
      currentAccount={currentAccount}
      meterpoints={{
        data: query.data?.data ?? undefined,
        loading: query.loading,
        refetch: query.refetch,
      }}
    />
  );
}
