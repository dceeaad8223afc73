import { StyleSheet, View } from 'react-native';
import { Iconography, Text, Touchable, useActionSheet } from '../../design';
import { isWeb } from '../../platform/isWeb';
import { useAppDispatch } from '../store/hooks';
import { selectedIndexOf } from '../../api/accounts/selectedAccount';
import { useCurrentAccount } from '../../api/accounts/useAccounts';
import { selectAccount } from './actions';
import { capitalizeAllWords } from './capitalizeAllWords';

export interface AccountSelectorProps {
  /** Shows nothing for a member with one open account. */
  hideSingleAccounts?: boolean;
  testID?: string;
}

/** The current account's address under a screen's title, and a chooser among open accounts. */
export function AccountSelector({ hideSingleAccounts, testID }: AccountSelectorProps) {
  const { account, accounts, allAccounts } = useCurrentAccount();
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  if (!account) return null;

  const address = capitalizeAllWords(account.address?.address ?? '');
  const open = accounts ?? [];

  if (open.length <= 1) {
    if (hideSingleAccounts) return null;
    return (
      <View testID={testID}>
        <Text size="otter" color="white" accessibilityRole="summary">
          {address}
        </Text>
      </View>
    );
  }

  const showPicker = () => {
    const options = [...open.map((a) => capitalizeAllWords(a.address?.address ?? '')), 'Cancel'];
    showActionSheetWithOptions(
      { title: 'Select address', options, cancelButtonIndex: options.length - 1 },
      (index) => {
        const chosen = index === undefined ? undefined : open[index];
        if (!chosen) return;
        // The store's index counts among all accounts, whatever this list leaves out.
        const position = selectedIndexOf(allAccounts, chosen.id);
        if (position >= 0) dispatch(selectAccount(position));
      },
    );
  };

  return (
    <View testID={testID}>
      <Touchable
        testID="addressPicker"
        // In the browser a menu must hold its items; this row only opens the chooser.
        accessibilityRole={isWeb() ? 'button' : 'menu'}
        accessibilityLabel={address}
        accessibilityHint="Press to choose another address"
        onPress={showPicker}
        style={styles.row}
      >
        <Text size="otter" color="white">
          {address}
        </Text>
        <Iconography name="downChevron" height={20} width={18} color="white" />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
