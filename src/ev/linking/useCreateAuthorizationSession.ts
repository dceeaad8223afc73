import { useCreateEvAuthorizationSessionMutation } from '../../api/catalogue.generated';
import { useSubmitOnce } from '../../design';
import { redirectUri } from '../model';

/** Starts an authorisation at the partner: its answer holds the page to open. */
export function useCreateAuthorizationSession() {
  const [mutate, { data, error, loading }] = useCreateEvAuthorizationSessionMutation();
  const { run: createAuthorizationSession } = useSubmitOnce(() =>
    // A failure is shown from `error`; the press itself has nothing more to do.
    mutate({ variables: { redirectUri } }).catch(() => undefined),
  );
  return { createAuthorizationSession, data, error, loading };
}
