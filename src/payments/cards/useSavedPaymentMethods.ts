import {
  useSavedPaymentMethodsQuery,
  type SavedPaymentMethodsQuery,
} from '../../api/catalogue.generated';

export type SavedCard = NonNullable<SavedPaymentMethodsQuery['savedPaymentMethods']>[number];

const noCards: SavedCard[] = [];

/**
 * The member's saved cards. The list stays empty until the server has answered, so a card
 * deleted elsewhere never flashes up from the cache.
 */
export function useSavedPaymentMethods(): [SavedCard[], () => Promise<unknown>, boolean] {
  const { data, loading, refetch } = useSavedPaymentMethodsQuery({
    fetchPolicy: 'cache-and-network',
  });
  const cards = loading ? noCards : (data?.savedPaymentMethods ?? noCards);
  return [cards, () => refetch(), loading];
}
