import { useApolloClient } from '@apollo/client/react';
import { PersonalDetailsDocument, type PersonalDetailsQuery } from '../../api/catalogue.generated';
import { useSubmitOnce } from '../../design';
import type { NavigationHandle } from '../../shell/navigation';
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
  const readBack = async () => {
    const { data } = await client.query<PersonalDetailsQuery>({
      query: PersonalDetailsDocument,
      fetchPolicy: 'network-only',
    });
    return data?.data;
  };

  const { run: save, busy: loading } = useSubmitOnce(async (value: string) => {
    let success = false;
    let sent = false;
    try {
      const current = await readBack();
      if (current) {
        sent = true;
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
      // The answer may be lost with the change saved: what the server holds decides, and the
      // details shown next are the server's, not the ones from before the save.
      success = sent
        ? await readBack().then(
            (held) => held?.[field] === value,
            () => false,
          )
        : false;
    }
    navigation.navigate('ContactPreferences', { success });
  });

  return { save, loading };
}
