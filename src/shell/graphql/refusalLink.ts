import { ApolloLink, CombinedGraphQLErrors } from '@apollo/client';
import type { FormattedExecutionResult, GraphQLFormattedError } from 'graphql';
import { from, mergeMap, of } from 'rxjs';
import { SIGN_IN_OPERATIONS, SignedOutError } from './headerLink';

const refuses = (errors: readonly GraphQLFormattedError[] | undefined): boolean =>
  (errors ?? []).some(
    (e) => e.message === 'Unauthorized' || e.extensions?.code === 'UNAUTHENTICATED',
  );

/** The API's answer to a bearer token it does not accept. */
const isRefusal = (result: FormattedExecutionResult): boolean => refuses(result.errors);

/**
 * Whether an operation failed only because the member is no longer signed in: not sent for
 * want of a token, or its token refused. The token's end is reported once, where it is given
 * up; such failures are not worth a report of their own.
 */
export function failedForWantOfSignIn(error: unknown): boolean {
  if (error instanceof SignedOutError) return true;
  return CombinedGraphQLErrors.is(error) && refuses(error.errors);
}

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
