import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import {
  CurrentCertificateEpcsDocument,
  PossibleCertificatesEpcsDocument,
  useEpcClaimCertificateMutation,
} from '../../api/catalogue.generated';
import { useCurrentAccount } from '../../api/accounts';
import { useSubmitOnce } from '../../design';
import { rum } from '../../platform/rum';
import type { EpcPossibleCertificate } from '../model';

/**
 * Claims a candidate for the current account. On success the account's certificate and
 * candidates are read again from the network before `onClaimed`, so the cache-first pages that
 * follow show the claimed certificate rather than the "none" cached before.
 */
export function useClaimCertificate(
  possibleCertificate: EpcPossibleCertificate | null | undefined,
  onClaimed: () => void,
) {
  const client = useApolloClient();
  const { account } = useCurrentAccount();
  const [claim] = useEpcClaimCertificateMutation();
  const [failed, setFailed] = useState(false);

  const refresh = useCallback(
    async (accountId: number) => {
      const [certificate] = await Promise.allSettled([
        client.query({
          query: CurrentCertificateEpcsDocument,
          variables: { accountId },
          fetchPolicy: 'network-only',
        }),
        client.query({
          query: PossibleCertificatesEpcsDocument,
          variables: { accountId, cursor: '' },
          fetchPolicy: 'network-only',
        }),
      ]);
      // Without a fresh answer, drop the stale one so the next reader asks the server.
      if (certificate.status === 'rejected') {
        client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'epcs', args: { accountId } });
        client.cache.gc();
      }
    },
    [client],
  );

  const { run: press, busy: claiming } = useSubmitOnce(async () => {
    if (!possibleCertificate || !account) return;
    const variables = { accountId: account.id, id: possibleCertificate.id };
    setFailed(false);
    let succeeded = false;
    try {
      const { data } = await claim({ variables });
      succeeded = data?.epcs?.claimEpcCertificate?.success === true;
    } catch {
      succeeded = false;
    }
    if (succeeded) {
      await refresh(account.id);
      onClaimed();
    } else {
      rum.log('error', 'EPC claim certificate mutation failed', variables);
      setFailed(true);
    }
  });

  return { claim: press, claiming, failed };
}
