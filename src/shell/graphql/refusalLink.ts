import { ApolloLink } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import { from, mergeMap, of } from 'rxjs';
import { SIGN_IN_OPERATIONS } from './headerLink';

/** The API's answer to a bearer token it does not accept. */
const isRefusal = (result: FormattedExecutionResult): boolean =>
  (result.errors ?? []).some(
    (e) => e.message === 'Unauthorized' || e.extensions?.code === 'UNAUTHENTICATED',
  );

const bearerOf = (context: Record<string, unknown>): string | undefined => {
  const headers = context.headers as Record<string, string> | undefined;
  const match = /^Bearer (.+)$/.exec(headers?.authorization ?? '');
  return match?.[1];
};

export interface RefusalSources {
  /** One refresh after a refusal; true when the operation is worth sending again. */
  renewRefusedToken(sentIdToken: string | undefined): Promise<boolean>;
}

/**
 * An operation whose token the server refused gets one refresh and is sent once more; when
 * the refresh is refused too, the token is given up (the member goes to sign in) and the
 * operation ends with the refusal it got.
 */
export function createRefusalLink({ renewRefusedToken }: RefusalSources): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (SIGN_IN_OPERATIONS.has(operation.operationName ?? '')) return forward(operation);
    return forward(operation).pipe(
      mergeMap((result) => {
        const sent = bearerOf(operation.getContext());
        if (!sent || !isRefusal(result)) return of(result);
        return from(renewRefusedToken(sent).catch(() => false)).pipe(
          mergeMap((renewed) => (renewed ? forward(operation) : of(result))),
        );
      }),
    );
  });
}
