/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { navigate } from '../navigation/navigationService';
import { getToken } from '../session';
import { settings } from '../../core/settings';
import { accountApiConfigLoaded, type ServerConfig } from '../store/slices/accountApiConfig';
import { accountRecoveryLink, isTrustedRecoveryUrl } from './accountRecovery';
import { AccountSelectorCard } from './AccountSelectorCard';
import { signedInAs, startDemoForFile } from '../../testing';

/**
 * Jest moves the jest.mock calls above the declarations and lets their factories name only outer
 * variables that begin with "mock". The variable is read when useActionSheet runs, by which time
 * this line has set it.
 */
const mockShow = jest.fn();
jest.mock('../../design/sheets/ActionSheetProvider', () => ({
  ...jest.requireActual('../../design/sheets/ActionSheetProvider'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockShow }),
}));
// The navigation and session mocks each replace one function and keep the rest of the real module,
// so the other code that imports them still works.
jest.mock('../navigation/navigationService', () => ({
  ...jest.requireActual('../navigation/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('../session', () => ({
  ...jest.requireActual('../session'),
  getToken: jest.fn(),
}));

const navigated = jest.mocked(navigate);
const token = jest.mocked(getToken);
const holder = startDemoForFile();

/**
 * The recovery address is built from the configured account site, so the accepted cases follow
 * whatever base address the settings hold.
 */
const accountHost = new URL(settings.NOLT_ACCOUNT_BASEURL).hostname;
const trustedRecovery = `https://${accountHost}/account-recovery`;

beforeEach(() => {
  mockShow.mockReset();
  navigated.mockReset();
  // mockReset drops implementations as well as recorded calls, so the token has to be given again
  // before each test.
  token.mockReset().mockResolvedValue({ idToken: 'ID.TOKEN.X', refreshToken: 'r' });
});

/**
 * Puts the recovery address in the store before the first render, then returns the signed-in setup
 * so that a test can read its store and events.
 */
async function showCard(personaId: string, { accountRecovery = false, recoveryUrl = '' } = {}) {
  const t = signedInAs(holder.demo, personaId);
  t.store.dispatch(accountApiConfigLoaded({ accountRecoveryUrl: recoveryUrl } as ServerConfig));
  render(<AccountSelectorCard accountRecovery={accountRecovery} testID="card" />, {
    wrapper: t.wrapper,
  });
  // The card renders nothing while its account list is empty, so its title marks the moment the
  // accounts have arrived.
  await waitFor(() => expect(screen.getByText('Address')).toBeTruthy());
  return t;
}

/** Opens the sheet and picks the option with `label`. */
function choose(label: string) {
  fireEvent.press(screen.getByLabelText('Choose address'));
  // The newest call is taken, so one test can choose several times and still use the callback of
  // the sheet it has just opened.
  const [options, callback] = mockShow.mock.calls.at(-1) as [
    { options: string[] },
    (index?: number) => void,
  ];
  // A label that is not among the options gives -1, for which the card finds no account and does
  // nothing. A misspelt label therefore shows up as a missing change, not as an error here.
  act(() => callback(label === 'dismissed' ? undefined : options.options.indexOf(label)));
}

describe('AccountSelectorCard', () => {
  it('lists every address and moves to the chosen account at "Account"', async () => {
    const t = await showCard('two-homes');
    expect(screen.getByText('Flat 1, 18 Harbour Steps, Whitby, YO22 4BN')).toBeTruthy();
    expect(screen.getByTestId('addressChevron')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Choose address'));
    // The options hold the street address alone, while the card's own line adds town and postcode.
    // Two accounts take indexes 0 and 1, which leaves 2 for "Cancel".
    expect(mockShow.mock.calls[0]?.[0]).toEqual({
      title: 'Select address',
      options: ['Flat 1, 18 Harbour Steps', '4 Rope Walk', 'Cancel'],
      cancelButtonIndex: 2,
    });

    const order: string[] = [];
    // Records the store's index at the moment of navigation. The "navigate 0" expected below shows
    // that the card navigates first and selects account 1 afterwards.
    navigated.mockImplementation(
      () => void order.push(`navigate ${t.store.getState().currentAccount}`),
    );
    choose('4 Rope Walk');
    expect(navigated).toHaveBeenCalledWith('CreditTabs', undefined, { routeName: 'Account' });
    expect(order).toEqual(['navigate 0']);
    expect(t.store.getState().currentAccount).toBe(1);
  });

  // "Cancel" arrives as index 2 of three options and a dismissal as undefined; both end at the
  // first check in updateAddress.
  it.each(['Cancel', 'dismissed'])('changes nothing on %s', async (label) => {
    const t = await showCard('two-homes');
    choose(label);
    expect(navigated).not.toHaveBeenCalled();
    expect(t.store.getState().currentAccount).toBe(0);
  });

  it('lists a closed account and stores its position among all accounts', async () => {
    const t = await showCard('closed-and-open');
    choose('60 Tannery Walk');
    expect(t.store.getState().currentAccount).toBe(0);
    choose('2 Quarry Hill');
    // With one of the two accounts closed, 1 can only come from counting both; among open accounts
    // alone the single position would be 0.
    expect(t.store.getState().currentAccount).toBe(1);
  });

  // Only the third argument of navigate is checked, so this test leaves open which tab navigator
  // is picked.
  it('takes a traditional prepayment account to "Home" of its tab set', async () => {
    await showCard('payg-smets1');
    choose('21 Weaver Street');
    expect(navigated.mock.calls[0]?.[2]).toEqual({ routeName: 'Home' });
  });

  it('with one account and no recovery shows no chevron and opens nothing', async () => {
    await showCard('credit-dual');
    expect(screen.queryByTestId('addressChevron')).toBeNull();
    // The card still takes the press, but its handler does nothing when there is no choice to
    // offer.
    fireEvent.press(screen.getByLabelText('Choose address'));
    expect(mockShow).not.toHaveBeenCalled();
  });

  it('with recovery offers "I can\'t find a property", which opens the recovery page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = await showCard('credit-dual', {
      accountRecovery: true,
      recoveryUrl: trustedRecovery,
    });
    expect(screen.getByTestId('addressChevron')).toBeTruthy();

    // One account with recovery gives three options, so this label has index 1, the last but one,
    // which is how updateAddress recognises it.
    choose("I can't find a property");

    // The link opens only after the token promise settles, hence the wait. The card tracks the
    // event before it opens the link, so the event needs no wait of its own.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(`${trustedRecovery}#id_token=ID.TOKEN.X`),
    );
    expect(t.events.map((e) => e.event)).toContain('AccountMissingDropdownAppClickable Clicked');
    expect(navigated).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('accountRecoveryLink', () => {
  const plain = `${settings.NOLT_ACCOUNT_BASEURL}/login`;
  // The columns are case, trust, address, token and expected link. Trust and link are checked
  // apart because an accepted address without a token still leads to the plain page. The
  // look-alike fails because the whole host must be equal, and the user info row because the
  // pattern allows no "@" after the host.
  it.each([
    [
      'an https page on the account site',
      true,
      trustedRecovery,
      'T',
      `${trustedRecovery}#id_token=T`,
    ],
    [
      'a page with a fragment of its own',
      true,
      `${trustedRecovery}#start`,
      'T',
      `${trustedRecovery}#id_token=T`,
    ],
    ['no token to give', true, trustedRecovery, undefined, plain],
    ['plain http', false, `http://${accountHost}/account-recovery`, 'T', plain],
    ['another host', false, 'https://recovery.example.com/account-recovery', 'T', plain],
    ['a look-alike host', false, `https://${accountHost}.example.com/r`, 'T', plain],
    ['user info in front of the host', false, `https://${accountHost}@example.com/r`, 'T', plain],
    ['no address configured', false, '', 'T', plain],
  ])('for %s (trusted: %s)', (_case, trusted, url, idToken, expected) => {
    expect(isTrustedRecoveryUrl(url)).toBe(trusted);
    expect(accountRecoveryLink(url, idToken)).toBe(expected);
  });
});
