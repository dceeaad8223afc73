/*
 * Lists the member's saved cards and takes a deletion from the press through to the refreshed
 * list. A press runs through the submit-once guard, asks for confirmation, sends the mutation and,
 * when the server answers true, refetches the query that feeds the list. While the mutation is in
 * flight a spinner replaces the list, and an error thrown on the way shows a message below it.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDeleteSavedPaymentMethodMutation } from '../../api/catalogue.generated';
import { CtaButton, Text, useSubmitOnce, Vspace, colours, spacing } from '../../design';
import { askToConfirm } from '../../shell/links';
import { PaymentCard } from './PaymentCard';
import { useSavedPaymentMethods, type SavedCard } from './useSavedPaymentMethods';

/**
 * The key is the position, so after a deletion the later rows take over earlier keys. Keep state
 * out of the rows, or it would pass to a different card.
 */
const keyOf = (_card: SavedCard, index: number) => String(index);

export function PaymentCards() {
  const [cards, refetchCards] = useSavedPaymentMethods();
  const [deleteCard, { loading: deleting }] = useDeleteSavedPaymentMethodMutation();
  const [failed, setFailed] = useState(false);

  // The guarded action is the whole flow, from the question to the refetch, and not just the
  // mutation.
  const { run: confirmDelete } = useSubmitOnce(async (card: SavedCard) => {
    const confirmed = await askToConfirm(
      'Delete card',
      `Are you sure you want to delete the card ending in ${card.last4 ?? ''}?`,
      'Cancel',
      'Delete card',
      { cancelable: false },
    );
    if (!confirmed) return;
    // Cleared only after a confirmation, so cancelling leaves an earlier failure message standing.
    setFailed(false);
    try {
      const result = await deleteCard({ variables: { paymentMethodId: card.id } });
      // The list is fetched again rather than edited here, so it shows what the server now holds.
      if (result.data?.deleteSavedPaymentMethod === true) await refetchCards();
    } catch {
      setFailed(true);
    }
  });

  return (
    <Vspace spacing="earth">
      <Text size="otter">Payment cards</Text>
      {deleting ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={colours.brand.blue}
          testID="deleting-card"
        />
      ) : (
        <FlatList
          data={cards}
          keyExtractor={keyOf}
          scrollEnabled={false}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <PaymentCard card={item} showExpiry />
              <CtaButton
                accessibilityLabel={`Delete the card ending in ${item.last4 ?? ''}`}
                onPress={() => confirmDelete(item)}
              >
                Delete
              </CtaButton>
            </View>
          )}
        />
      )}
      {failed ? (
        <Text size="snail" color="red" accessibilityLiveRegion="polite">
          We couldn't delete your card. Please try again.
        </Text>
      ) : null}
      <Text>When you top up you can save new payment cards, which you'll then see here.</Text>
    </Vspace>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.s_0_75,
  },
});
