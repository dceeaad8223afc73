/*
 * Lets the member pick a home from the candidates or say that it is not listed. The hook supplies
 * the candidates read so far, splitCandidates divides them, and the header shows the first few
 * while a list shows the rest. Reaching the end of the list asks the hook for another page, and
 * the longer result flows back through the same split. Choices go up to the caller through
 * callbacks.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { colours, Text, type BottomSheetHandle } from '../../design';
import { usePossibleCertificatesEpc } from '../bindings';
import { EpcBottomSheet } from '../EpcBottomSheet';
import type { EpcPossibleCertificate } from '../model';
import { AddressOption } from './parts';

export const BEST_GUESSES = 3;

/** The server's first three candidates are its best guesses; the rest follow in its order. */
export function splitCandidates(candidates: readonly EpcPossibleCertificate[]) {
  // Four candidates give three guesses and one other. Two give both as guesses and an empty rest,
  // since slice accepts an end beyond the array. The input array is left unchanged.
  return { bestGuesses: candidates.slice(0, BEST_GUESSES), others: candidates.slice(BEST_GUESSES) };
}

interface ListHeaderProps {
  bestGuesses: readonly EpcPossibleCertificate[];
  /**
   * Adds the heading for the rows that the list draws directly below this header, so it must be
   * false when there are none.
   */
  hasOthers: boolean;
  onSelectAddress: (candidate: EpcPossibleCertificate) => void;
}

/**
 * Drawn above the list or on its own. The best guesses are plain rows here, not list items, so
 * they scroll with the header.
 */
export function ListHeader({ bestGuesses, hasOthers, onSelectAddress }: ListHeaderProps) {
  return (
    <View style={styles.group}>
      <Text size="otter" weight="medium" accessibilityRole="header">
        Our best guess
      </Text>
      {bestGuesses.map((candidate) => (
        <AddressOption
          key={candidate.id}
          address={candidate.address}
          onPress={() => onSelectAddress(candidate)}
        />
      ))}
      {hasOthers ? (
        <Text size="otter" weight="medium" accessibilityRole="header" style={styles.othersHeading}>
          Other possible matches
        </Text>
      ) : null}
    </View>
  );
}

interface ListFooterProps {
  /**
   * Shows the spinner for a further page above the "not listed" choice, which stays usable
   * meanwhile.
   */
  loading: boolean;
  onAddressNotListed: () => void;
}

export function ListFooter({ loading, onAddressNotListed }: ListFooterProps) {
  return (
    <View style={[styles.group, styles.footer]}>
      {loading ? (
        <ActivityIndicator
          testID="loading-spinner"
          color={colours.brand.blue}
          accessibilityLabel="Loading more addresses"
        />
      ) : null}
      <Text size="otter" weight="medium" accessibilityRole="header">
        If your address isn't listed
      </Text>
      <AddressOption
        address="My address is not listed"
        found={false}
        onPress={onAddressNotListed}
      />
    </View>
  );
}

export interface AddressMatchingSheetProps {
  selfRef: RefObject<BottomSheetHandle | null>;
  certificateNotFoundOnPress: () => void;
  onSelectAddress: (candidate: EpcPossibleCertificate) => void;
}

/**
 * Kept outside the component so the list receives the same function on every render. Ids must be
 * unique across pages, or rows would share a key.
 */
const keyOf = (candidate: EpcPossibleCertificate) => candidate.id;

/** The candidates to choose from, paged in as the member nears the end of the list. */
export function AddressMatchingSheet({
  selfRef,
  certificateNotFoundOnPress,
  onSelectAddress,
}: AddressMatchingSheetProps) {
  // The sheet reads the candidates itself instead of taking them as a prop, so a new page reaches
  // an open sheet directly.
  const { possibleCertificates, fetchNextPage, loading } = usePossibleCertificatesEpc();
  const { bestGuesses, others } = splitCandidates(possibleCertificates);
  // Closes the sheet before leaving, so it is not left open when the member comes back. Picking an
  // address does not close it here; that is up to the caller's onSelectAddress.
  const notListed = () => {
    selfRef.current?.close();
    certificateNotFoundOnPress();
  };
  // Built once for both layouts below. It is passed as an element, not as an inline component, so
  // a re-render updates the header instead of mounting it anew.
  const header = (
    <ListHeader
      bestGuesses={bestGuesses}
      hasOthers={others.length > 0}
      onSelectAddress={onSelectAddress}
    />
  );

  // Up to three candidates all fit in the header, so no list is made. From the fourth on, the list
  // takes over, and a threshold of 2 asks for the next page once the end is within two visible
  // lengths.
  return (
    <EpcBottomSheet selfRef={selfRef} heading="Select your address" testID="address-matching-sheet">
      {others.length > 0 ? (
        <View testID="address-matching-flatlist-wrapper" style={styles.listWrapper}>
          <FlatList
            testID="address-matching-flatlist"
            data={others}
            keyExtractor={keyOf}
            ListHeaderComponent={header}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <AddressOption
                  address={item.address}
                  onPress={() => onSelectAddress(item)}
                  testID="other-match"
                />
              </View>
            )}
            ListFooterComponent={<ListFooter loading={loading} onAddressNotListed={notListed} />}
            onEndReached={fetchNextPage}
            onEndReachedThreshold={2}
          />
        </View>
      ) : (
        <View>
          {header}
          <ListFooter loading={false} onAddressNotListed={notListed} />
        </View>
      )}
    </EpcBottomSheet>
  );
}

/**
 * listWrapper may shrink to the height the sheet has left, which gives the list a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  group: { gap: 12 },
  othersHeading: { marginTop: 12 },
  footer: { marginTop: 24 },
  row: { marginTop: 12 },
  listWrapper: { flexShrink: 1 },
});
