/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answered, renderScreen, startDemoForFile } from '../../testing';
import { EpcAddressMatchingScreen } from './EpcAddressMatchingScreen';

/**
 * One demo serves the whole file and is reset before each test, so the request counts below start
 * from nothing.
 */
const file = startDemoForFile();
// Pages come from the demo over HTTP; a busy machine answers slowly.
const PATIENT = { timeout: 8000 };
beforeEach(() => file.reset());

const showMatching = (member: string) =>
  renderScreen(EpcAddressMatchingScreen, {
    demo: file.demo,
    member,
    route: 'EpcAddressMatchingScreen',
    otherRoutes: ['EpcConfirmAddressScreen', 'EpcCertificateNotFoundScreen'],
  });

/**
 * Counts every page asked for, as the demo recorded it. A repeated or needless request therefore
 * shows up as a wrong length.
 */
const candidateRequests = () =>
  file.demo.state.requests.filter((r) => r.operationName === 'PossibleCertificatesEpcs');

// The candidates come from the demo: each step waits for their answer, however slow the machine.
const openSheet = async () => {
  // The button appears only once more than one candidate is known, so finding it also waits for
  // the first page.
  fireEvent.press(await screen.findByRole('button', { name: 'Find your address' }));
  await answered();
  return screen.getByTestId('address-matching-sheet');
};

describe('several candidates', () => {
  it('offers three best guesses and the rest in a list that pages on', async () => {
    showMatching('epc-many-matches');
    const sheet = within(await openSheet());
    expect(sheet.getByText('Select your address')).toBeTruthy();
    expect(sheet.getByText('Our best guess')).toBeTruthy();
    expect(sheet.getByText('Other possible matches')).toBeTruthy();
    // The first page brings four candidates: three best guesses and one in the list, which is why
    // the next check counts a single other match.
    expect(sheet.getAllByRole('button', { name: /Cobbler Street/ })).toHaveLength(4);
    const others = () => sheet.queryAllByTestId('other-match').length;
    expect(others()).toBe(1);
    // Fires the list's own event, since nothing scrolls in a test. The argument is the total
    // number of requests expected so far, not the number of new ones.
    const endReached = async (requests: number) => {
      fireEvent(sheet.getByTestId('address-matching-flatlist'), 'onEndReached');
      await answered();
      await waitFor(() => expect(candidateRequests()).toHaveLength(requests), PATIENT);
      // Waits for the spinner to go, so the next end of the list is not reported while a page is
      // still loading.
      await waitFor(() => expect(sheet.queryByTestId('loading-spinner')).toBeNull(), PATIENT);
    };
    // Each further page adds three rows: 1, then 4, then 7 others. The three best guesses stay
    // where they are, so ten candidates are shown at the end.
    await endReached(2);
    await waitFor(() => expect(others()).toBe(4), PATIENT);
    await endReached(3);
    await waitFor(() => expect(others()).toBe(7), PATIENT);
    // No next cursor: the end of the list asks for nothing more.
    await endReached(3);
    // The first request carries an empty cursor. The later ones carry the server's cursor in
    // encoded form, with the colon as %3A.
    expect(candidateRequests().map((r) => r.variables?.cursor)).toEqual([
      '',
      'page%3A1',
      'page%3A2',
    ]);
  }, 30000);

  it('hands the chosen candidate to the confirmation with the several-candidates wording', async () => {
    const view = showMatching('epc-many-matches');
    const sheet = within(await openSheet());
    fireEvent.press(sheet.getByRole('button', { name: '16 Cobbler Street, Worcester, WR1 2NX' }));
    await waitFor(() => expect(view.currentRoute().name).toBe('EpcConfirmAddressScreen'));
    // The false flag is what tells the confirmation that there were several candidates to choose
    // from.
    expect(view.currentRoute().params).toEqual({
      possibleCertificate: expect.objectContaining({
        id: 'epc-10190-2',
        address: '16 Cobbler Street, Worcester, WR1 2NX',
      }),
      onlyOnePossibleCertificate: false,
    });
  });

  it('leads to the not-found screen from "My address is not listed"', async () => {
    const view = showMatching('epc-many-matches');
    const sheet = within(await openSheet());
    fireEvent.press(sheet.getByRole('button', { name: 'My address is not listed' }));
    await waitFor(() => expect(view.currentRoute().name).toBe('EpcCertificateNotFoundScreen'));
  });
});

// The first page's lone candidate is not handed over, because a next cursor is named. The second
// page brings the total to three, which are all best guesses, so neither the second heading nor
// the list appears.
it('fetches the next page when the first holds one candidate but names another, and lists three without a list', async () => {
  showMatching('epc-one-then-more');
  const sheet = within(await openSheet());
  expect(sheet.getAllByRole('button', { name: /Harrogate/ })).toHaveLength(3);
  expect(sheet.queryByText('Other possible matches')).toBeNull();
  expect(sheet.queryByTestId('address-matching-flatlist')).toBeNull();
  // Two requests though no list exists: the second came from the page's own effect and not from
  // scrolling.
  expect(candidateRequests()).toHaveLength(2);
});

it('hands a lone candidate over to the one-candidate confirmation in its place', async () => {
  const view = showMatching('epc-one-match');
  await waitFor(() => expect(view.currentRoute().name).toBe('EpcConfirmAddressScreen'));
  expect(view.currentRoute().params).toEqual({
    possibleCertificate: expect.objectContaining({ id: 'epc-10191-1' }),
    onlyOnePossibleCertificate: true,
  });
  // Without a next cursor the lone candidate is final, so no second page is asked for.
  expect(candidateRequests()).toHaveLength(1);
  // Replaced: nothing to go back to.
  expect(view.navigation.canGoBack()).toBe(false);
});

it.each([
  {
    case: 'no candidate',
    member: 'epc-no-match',
    fail: false,
    text: "We couldn't find your energy certificate",
  },
  {
    case: 'a failed query',
    member: 'epc-many-matches',
    fail: true,
    text: "We couldn't load your EPC certificate",
  },
])('says so with $case', async ({ member, fail, text }) => {
  // The failure is registered before rendering, because the query goes out as soon as the account
  // is known.
  if (fail) file.demo.state.failures[member] = ['PossibleCertificatesEpcs'];
  showMatching(member);
  // Checked without waiting: the first render must already show the spinner, not the not-found or
  // error text.
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await screen.findByText(text);
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
});

it('never asks for an account it does not know', async () => {
  showMatching('epc-many-matches');
  await screen.findByRole('button', { name: 'Find your address' });
  // Comparing the whole list also rules out an earlier request sent with a missing account id,
  // which would appear as an extra entry.
  expect(candidateRequests().map((r) => r.variables?.accountId)).toEqual([10190]);
});
