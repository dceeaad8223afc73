import { useMutation } from '@apollo/client/react';
import { useMemo } from 'react';
import {
  SendLoginLinkDocument,
  type SendLoginLinkMutation,
  type SendLoginLinkMutationVariables,
} from '../../api/catalogue.generated';
import { captureMessage } from '../../platform/errorReporting/report';
import { withSafeSignInRedirect } from '../config/signInRedirect';
import type { ApiConfigState } from '../store/slices/apiConfig';
import { useAppSelector } from '../store/hooks';

export type LoginLinkResult = NonNullable<SendLoginLinkMutation['sendLoginLink']>;

type SendLoginLink = (options: {
  variables: SendLoginLinkMutationVariables;
}) => Promise<{ data?: SendLoginLinkMutation | null }>;

/**
 * `requestMagicLink(email)` from the `sendLoginLink` binding and the remote configuration:
 * the mutation's result, nothing for an empty answer, or a rejection when the request fails.
 */
export function mapLoginLinkProps({
  mutate,
  ownProps,
}: {
  mutate: SendLoginLink;
  ownProps: { apiConfig: ApiConfigState };
}) {
  return {
    requestMagicLink: async (email: string): Promise<LoginLinkResult | undefined> => {
      // Checked here too: a stored copy from an earlier configuration was never checked.
      const redirectUri = ownProps.apiConfig
        ? withSafeSignInRedirect(ownProps.apiConfig).config.auth.noltRedirectUri
        : undefined;
      if (!redirectUri)
        throw new Error('No remote configuration to take the sign-in redirect from');
      const response = await mutate({ variables: { email: email.trim(), redirectUri } });
      const result = response.data?.sendLoginLink;
      if (!result) {
        captureMessage('Received empty non-error response from magiclink login attempt', {
          extra: { response },
        });
        return undefined;
      }
      return result;
    },
  };
}

/** The link request bound to the screen's GraphQL provider and the store's remote configuration. */
export function useRequestMagicLink() {
  const apiConfig = useAppSelector((state) => state.apiConfig);
  const [mutate] = useMutation<SendLoginLinkMutation, SendLoginLinkMutationVariables>(
    SendLoginLinkDocument,
  );
  return useMemo(
    () => mapLoginLinkProps({ mutate, ownProps: { apiConfig } }).requestMagicLink,
    [mutate, apiConfig],
  );
}
