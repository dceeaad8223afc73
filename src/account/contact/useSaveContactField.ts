import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { PersonalDetailsDocument, type PersonalDetailsQuery } from '../../api/catalogue.generated';
import type { NavigationHandle } from '../../shell/navigation/navigationHandle';
import { savedCleanly } from './saveOutcome';
import { useUpdatePersonalDetails } from './useUpdatePersonalDetails';

export type ContactField = 'email' | 'phone';

/**
 * Saves one contact field and returns to the contact details with the outcome. The other fields
 * are read from the server first: the cached record may be stale, and sending it back would
 * undo changes made elsewhere (the sign-in e-mail among them).
 */
export function useSaveContactField(field: ContactField, navigation: NavigationHandle) {
  const client = useApolloClient();
  const [send] = useUpdatePersonalDetails();
  const [loading, setLoading] = useState(false);

  const save = useCallback(
    async (value: string) => {
      setLoading(true);
      let success = false;
      try {
        const { data } = await client.query<PersonalDetailsQuery>({
          query: PersonalDetailsDocument,
          fetchPolicy: 'network-only',
        });
        const current = data?.data;
        if (current) {
          const result = await send({
            variables: {
              email: current.email ?? '',
              firstname: current.firstname ?? '',
              lastname: current.lastname ?? '',
              phone: current.phone ?? null,
              title: current.title ?? null,
              [field]: value,
            },
          });
          success = savedCleanly(result.data);
        }
      } catch {
        success = false;
      }
      setLoading(false);
      navigation.navigate('ContactPreferences', { success });
    },
    [client, send, field, navigation],
  );

  return { save, loading };
}
