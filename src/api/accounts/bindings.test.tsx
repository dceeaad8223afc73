/**
 * @jest-environment node
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { signedInAs, startDemoForFile } from '../../testing';
import { useCurrentAccount } from './useAccounts';
import { useSelectedAccounts } from './useSelectedAccounts';

const holder = startDemoForFile();

// Morgan's newer account (10011) is closed and sorts before the open one (10010).
const setUp = (index: number, personaId = 'closed-and-open') =>
  signedInAs(holder.demo, personaId, index);

/**
 * Prints the hook's result as JSON for the test to read back. Missing values become null, because
 * JSON.stringify leaves out a key whose value is undefined.
 */
function UseCurrentAccountProbe() {
  const { account, accounts, allAccounts, loading } = useCurrentAccount();
  return (
    <Text testID="hook">
      {JSON.stringify({
        loading,
        account: account?.id ?? null,
        open: accounts?.map((a) => a.id) ?? null,
        all: allAccounts?.map((a) => a.id) ?? null,
      })}
    </Text>
  );
}

/**
 * Takes the index as a prop, where the other probe's hook takes no argument. The list is read
 * without a guard, so the hook must supply an array even while loading.
 */
function SelectedAccountsProbe({ currentAccountNumber }: { currentAccountNumber: number }) {
  const props = useSelectedAccounts(currentAccountNumber);
  return (
    <Text testID="selected">
      {JSON.stringify({
        loading: props.accounts.loading,
        list: props.accounts.data.map((a) => a.id),
        closed: props.closedAccounts.map((a) => a.id),
        current: props.currentAccount?.id ?? null,
        accountId: props.accountId ?? null,
      })}
    </Text>
  );
}

/**
 * Works only while a probe's Text has one JSON string as its sole child.
 */
const read = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children));

describe('account bindings', () => {
  // The index counts through the sorted list with closed accounts included, so 0 selects the
  // closed 10011.
  it.each([
    [0, 10011],
    [1, 10010],
  ])('name the same account for index %i in every reader', async (index, expected) => {
    const { wrapper } = setUp(index);
    render(
      <>
        <UseCurrentAccountProbe />
        <SelectedAccountsProbe currentAccountNumber={index} />
      </>,
      { wrapper },
    );
    // Checked right after the render, before an answer is in: this reader gives an empty list
    // where the other gives null.
    expect(read('selected')).toMatchObject({
      loading: true,
      list: [],
      current: null,
      accountId: null,
    });
    expect(read('hook')).toMatchObject({ loading: true, account: null, open: null });

    await waitFor(() => expect(read('hook').loading).toBe(false));
    // The closed account is left out of the open list but can still be the current one.
    expect(read('hook')).toEqual({
      loading: false,
      account: expected,
      open: [10010],
      all: [10011, 10010],
    });
    expect(read('selected')).toEqual({
      loading: false,
      list: [10011, 10010],
      closed: [10011],
      current: expected,
      accountId: expected,
    });
  });

  it('gives no account and no list when the query fails', async () => {
    holder.demo.state.failures['closed-and-open'] = ['Accounts'];
    try {
      const { wrapper } = setUp(0);
      render(
        <>
          <UseCurrentAccountProbe />
          <SelectedAccountsProbe currentAccountNumber={0} />
        </>,
        { wrapper },
      );
      await waitFor(() => expect(read('hook').loading).toBe(false));
      expect(read('hook')).toEqual({ loading: false, account: null, open: null, all: null });
      expect(read('selected')).toMatchObject({ list: [], current: null, accountId: null });
    } finally {
      // Runs even when an assertion throws, since the demo serves the whole file and the failure
      // would otherwise stay set for this member.
      delete holder.demo.state.failures['closed-and-open'];
    }
  });
});
