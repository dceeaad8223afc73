/*
 * Wraps the generated query hook so that callers pass an account id and get the review itself, a
 * null answer becoming undefined.
 */
import { useFrozenPayReviewQuery as useFrozenPayReviewDocument } from '../../api/catalogue.generated';

type Options = Omit<NonNullable<Parameters<typeof useFrozenPayReviewDocument>[0]>, 'variables'>;

export type FrozenPayReview = NonNullable<
  NonNullable<ReturnType<typeof useFrozenPayReviewDocument>['data']>['frozenPayReview']
>;

/** The account's pay review, always from the network. */
export function useFrozenPayReviewQuery({
  accountId,
  options,
}: {
  accountId: number;
  options?: Options;
}) {
  // Caller options are spread first, so they cannot replace the fetch policy or variables.
  const { data, loading, error } = useFrozenPayReviewDocument({
    ...options,
    fetchPolicy: 'network-only',
    variables: { accountId },
  });
  return { frozenPayReview: data?.frozenPayReview ?? undefined, loading, error };
}
