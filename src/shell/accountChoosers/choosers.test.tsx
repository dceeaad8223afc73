/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setPaygTopUpAmount } from './actions';
import { AccountSelector } from './AccountSelector';
import { MaybeRenderTabs } from './MaybeRenderTabs';
import { useSmartPaygMeterOverviews } from './useSmartPaygMeterOverviews';
import { signedInAs, startDemoForFile } from '../../testing';

/**
 * The factory below is hoisted above the imports, and Jest lets it refer to this variable because
 * its name starts with "mock". It is read only when a component calls the hook, by which time it
 * has its value.
 */
const mockShow = jest.fn();
// The rest of the module stays real; only the hook is replaced, so no sheet is drawn and a test
// answers it by calling the recorded callback itself.
jest.mock('../../design/sheets/ActionSheetProvider', () => ({
  ...jest.requireActual('../../design/sheets/ActionSheetProvider'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockShow }),
}));

const holder = startDemoForFile();
// Recorded calls are dropped before each test, so the first and the last call a test reads are its
// own.
beforeEach(() => mockShow.mockReset());

/**
 * Answers the sheet shown last by the index of a label. With equal labels `indexOf` gives the
 * first, so the second '1 The Granary' cannot be picked through this helper.
 */
function pickFromSheet(label: string) {
  const [options, callback] = mockShow.mock.calls.at(-1) as [
    { options: string[] },
    (index?: number) => void,
  ];
  act(() => callback(options.options.indexOf(label)));
}

describe('AccountSelector', () => {
  it('switches among open accounts and stores the position among all of them', async () => {
    // Rowan has three open accounts, two of them at one address.
    const t = signedInAs(holder.demo, 'multi-home');
    render(<AccountSelector />, { wrapper: t.wrapper });
    const picker = await screen.findByTestId('addressPicker');
    expect(picker.props.accessibilityRole).toBe('menu');

    fireEvent.press(picker);
    // Equal addresses are both listed, not merged, since each row stands for an account. Cancel
    // follows the three of them, hence index 3.
    expect(mockShow.mock.calls[0]?.[0]).toEqual({
      title: 'Select address',
      options: ["Flat 4, O'Neil House", '1 The Granary', '1 The Granary', 'Cancel'],
      cancelButtonIndex: 3,
    });
    // The label stands at 1 and 2; the helper answers 1, and that becomes the stored position.
    pickFromSheet('1 The Granary');
    expect(t.store.getState().currentAccount).toBe(1);
    await waitFor(() => expect(screen.getByText('1 The Granary')).toBeTruthy());
  });

  it('shows a single open account as its address alone', async () => {
    // Morgan's newer account is closed and sorts first; the open one is at position 1.
    const t = signedInAs(holder.demo, 'closed-and-open', 1);
    render(<AccountSelector />, { wrapper: t.wrapper });
    const line = await screen.findByText('2 Quarry Hill');
    // With one open account the address is plain text in the summary role, and there is no picker
    // to press.
    expect(line.props.accessibilityRole).toBe('summary');
    expect(screen.queryByTestId('addressPicker')).toBeNull();
  });

  it('shows nothing for a single account with hideSingleAccounts', async () => {
    const t = signedInAs(holder.demo, 'credit-dual');
    render(
      <>
        <AccountSelector hideSingleAccounts />
        <Text>loaded</Text>
      </>,
      { wrapper: t.wrapper },
    );
    // An absence cannot be awaited. Without this real delay the check below could pass merely
    // because the accounts had not loaded yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('12 Orchard Lane')).toBeNull();
  });

  it('leaves the selection alone on Cancel', async () => {
    const t = signedInAs(holder.demo, 'two-homes');
    render(<AccountSelector />, { wrapper: t.wrapper });
    fireEvent.press(await screen.findByTestId('addressPicker'));
    // Cancel calls back with its own index, the one after the last account, which must not be
    // stored as a position.
    pickFromSheet('Cancel');
    expect(t.store.getState().currentAccount).toBe(0);
  });
});

describe('MaybeRenderTabs', () => {
  it('shows the fuel tabs of a SMETS1 prepayment home; Gas selects the gas account and clears the amounts', async () => {
    const t = signedInAs(holder.demo, 'payg-smets1');
    // Both amounts are filled before rendering, so the nulls expected after the press can only
    // come from the press.
    t.store.dispatch(setPaygTopUpAmount('10', '5'));
    render(
      <MaybeRenderTabs>
        <Text>content</Text>
      </MaybeRenderTabs>,
      { wrapper: t.wrapper },
    );
    const gasTab = await screen.findByLabelText('Gas');
    // The labels are compared in the order rendered, which fixes Electricity before Gas and rules
    // out further buttons.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual(['Electricity', 'Gas']);
    expect(screen.getByLabelText('Electricity').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('content')).toBeTruthy();

    fireEvent.press(gasTab);

    expect(t.store.getState().currentAccount).toBe(1);
    expect(t.store.getState().paygTopUp.amount).toEqual({ electricity: null, gas: null });
    // The store changes at once with the press, but the selected state of the tab is awaited, as
    // it follows from a later render.
    await waitFor(() =>
      expect(screen.getByLabelText('Gas').props.accessibilityState).toEqual({ selected: true }),
    );
  });

  it.each(['payg-smets1-mismatch', 'credit-dual'])(
    'shows %s its content without tabs',
    async (persona) => {
      const t = signedInAs(holder.demo, persona);
      render(
        <MaybeRenderTabs>
          <Text>content</Text>
        </MaybeRenderTabs>,
        { wrapper: t.wrapper },
      );
      // Tabs would appear only after the accounts have loaded, so their absence means something
      // only after a wait.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.getByText('content')).toBeTruthy();
      expect(screen.queryByLabelText('Gas')).toBeNull();
    },
  );
});

/**
 * Prints the hook's answer as JSON, so the two empty cases stay apart: "null" while loading, "[]"
 * when the home has no smart prepayment meter. Only the account id and service type are kept,
 * which keeps the expected rows short.
 */
function MetersProbe() {
  const meters = useSmartPaygMeterOverviews();
  return (
    <Text testID="meters">
      {JSON.stringify(meters && meters.map((m) => [m.accountId, m.meterPointServiceType]))}
    </Text>
  );
}

describe('useSmartPaygMeterOverviews', () => {
  it.each([
    // Both prepayment accounts of Sid's home.
    [
      'payg-smets1',
      0,
      [
        [10006, 'Secure SMETS1'],
        [10007, 'Secure SMETS1'],
      ],
    ],
    // The gas account's town differs and the older electricity account is closed.
    ['payg-smets1-mismatch', 0, [[10052, 'Secure SMETS1']]],
    // Credit meters never count.
    ['multi-home', 1, []],
  ])('for %s at %i gives %j', async (persona, index, expected) => {
    const t = signedInAs(holder.demo, persona, index);
    render(<MetersProbe />, { wrapper: t.wrapper });
    // Read straight after the first render, before an answer can arrive: the hook must say null
    // here and not an empty list, which would read as a home without such meters.
    expect(screen.getByTestId('meters').props.children).toBe('null');
    await waitFor(() =>
      expect(screen.getByTestId('meters').props.children).toBe(JSON.stringify(expected)),
    );
  });
});
