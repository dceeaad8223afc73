/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  CurrentCertificateEpcsDocument,
  type CurrentCertificateEpcsQuery,
  type CurrentCertificateEpcsQueryVariables,
} from '../../api/catalogue.generated';
import { rum } from '../../platform/rum';
import { renderScreen, startDemoForFile } from '../../testing';
import { EpcConfirmAddressScreen } from './EpcConfirmAddressScreen';

/**
 * One demo serves the whole file. Its recorded requests and planted failures are shared by the
 * tests, as is the log in rum, so both are reset before each test; the exact counts below depend
 * on it.
 */
const file = startDemoForFile();
beforeEach(() => {
  file.reset();
  rum.reset();
});

/**
 * The id joins account and position: account 10190 with candidate 2 gives "epc-10190-2", the id
 * the claim is later expected to send.
 */
const candidateOf = (accountId: number, n: number, address: string) => ({
  id: `epc-${accountId}-${n}`,
  confidence: 0.9,
  address,
});

/**
 * Opens the confirmation for the account's second candidate and returns once the account is in the
 * Apollo cache. The claim hook returns early without an account, so a test that pressed sooner
 * would see no request at all.
 */
const confirm = async (member: string, accountId: number, onlyOne: boolean) => {
  const view = renderScreen(EpcConfirmAddressScreen, {
    demo: file.demo,
    member,
    route: 'EpcConfirmAddressScreen',
    params: {
      possibleCertificate: candidateOf(accountId, 2, `16 Somewhere Street (${member})`),
      onlyOnePossibleCertificate: onlyOne,
    },
    otherRoutes: ['Home', 'EpcCertificateScreen', 'EpcCertificateNotFoundScreen'],
  });
  // A press before the account is known sends nothing.
  await waitFor(() => expect(view.client.cache.extract()).toHaveProperty([`Account:${accountId}`]));
  return view;
};

/**
 * Names of the requests the demo has received, in order. It is a function so that each call reads
 * the list as it stands then.
 */
const operations = () => file.demo.state.requests.map((r) => r.operationName);
const claims = () =>
  file.demo.state.requests.filter((r) => r.operationName === 'EpcClaimCertificate');

it('claims the candidate, reads the certificate again, then opens it over Home', async () => {
  const view = await confirm('epc-many-matches', 10190, false);
  await screen.findByText('16 Somewhere Street (epc-many-matches)');
  // What the banner had cached before: no certificate for the account.
  const before = await view.client.query<
    CurrentCertificateEpcsQuery,
    CurrentCertificateEpcsQueryVariables
  >({
    query: CurrentCertificateEpcsDocument,
    variables: { accountId: 10190 },
  });
  // Fills the cache with "no certificate" first. Without this the later cache check could pass on
  // a first read and would not show that the old answer was replaced.
  expect(before.data?.epcs?.currentCertificate).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Confirm your address' }));
  await waitFor(() => expect(view.currentRoute().name).toBe('EpcCertificateScreen'));
  // Exactly one claim, carrying the account and the candidate's id and nothing else.
  expect(claims().map((r) => r.variables)).toEqual([{ accountId: 10190, id: 'epc-10190-2' }]);
  // Cutting the list at the claim leaves out the query made above, so both names must come from
  // reads sent afterwards. Their order is left open because the hook starts them together.
  expect(operations().slice(operations().indexOf('EpcClaimCertificate'))).toEqual(
    expect.arrayContaining(['CurrentCertificateEpcs', 'PossibleCertificatesEpcs']),
  );
  // readQuery looks in the cache alone and sends nothing, so a certificate found here was put
  // there by the reads after the claim.
  const cached = view.client.readQuery<
    CurrentCertificateEpcsQuery,
    CurrentCertificateEpcsQueryVariables
  >({
    query: CurrentCertificateEpcsDocument,
    variables: { accountId: 10190 },
  });
  expect(cached?.epcs?.currentCertificate?.id).toBe('epc-10190-2');
  // The confirmation must be gone from the stack; otherwise going back from the certificate would
  // return to an address already claimed.
  expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
    'Home',
    'EpcCertificateScreen',
  ]);
  expect(rum.logs).toEqual([]);
});

// The hook treats both cases alike: a response whose success is not true and a request that throws
// each lead to one log entry and the notice.
it.each([
  { case: 'an answer without success', member: 'epc-claim-refused', accountId: 10195, fail: false },
  { case: 'a failed request', member: 'epc-many-matches', accountId: 10190, fail: true },
])(
  'stays on the confirmation with a notice after $case, and claims again on the next press',
  async ({ member, accountId, fail }) => {
    // Planted before the screen opens and keyed by member, so the claim fails while the account
    // can still load. The other case needs nothing here, as that member's own answer is the
    // refusal.
    if (fail) file.demo.state.failures[member] = ['EpcClaimCertificate'];
    const view = await confirm(member, accountId, false);
    const button = await screen.findByRole('button', { name: 'Confirm your address' });
    fireEvent.press(button);
    await screen.findByText("We couldn't confirm your address");
    expect(view.currentRoute().name).toBe('EpcConfirmAddressScreen');
    // The whole log is compared, so a second entry for the same failure would fail the test as
    // well. The attributes are the very variables the claim was sent with.
    expect(rum.logs).toEqual([
      {
        level: 'error',
        message: 'EPC claim certificate mutation failed',
        attributes: { accountId, id: `epc-${accountId}-2` },
      },
    ]);

    file.demo.state.failures[member] = [];
    fireEvent.press(screen.getByRole('button', { name: 'Confirm your address' }));
    // Checked straight after the press, without waiting: the notice has to go when the new attempt
    // starts, not when its answer comes.
    expect(screen.queryByText("We couldn't confirm your address")).toBeNull();
    // Two in total, one for each press, so the failed request from the first press counts too.
    await waitFor(() => expect(claims()).toHaveLength(2));
  },
);

it('words the lone candidate apart and leads to the not-found screen from "No"', async () => {
  const view = await confirm('epc-one-match', 10191, true);
  await screen.findByRole('button', { name: "Yes, that's my address" });
  expect(screen.getByTestId('confirm-address-additional-content')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: "No, that's not my address" }));
  expect(view.currentRoute().name).toBe('EpcCertificateNotFoundScreen');
  // Declining must not claim anything on the way to the advice.
  expect(claims()).toHaveLength(0);
});

it('sends one claim for presses while one is on its way', async () => {
  await confirm('epc-many-matches', 10190, false);
  const button = await screen.findByRole('button', { name: 'Confirm your address' });
  // Both presses share one act, so React does not render between them and the button cannot yet
  // show its loading state. The second press has to be stopped by the submit guard itself, not by
  // a disabled button.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(claims()).toHaveLength(1));
});

// With no params at all route.params is undefined, which the screen reads with optional chaining
// before it replaces itself.
it('opens the certificate page without a candidate to confirm', async () => {
  const view = renderScreen(EpcConfirmAddressScreen, {
    demo: file.demo,
    member: 'epc-many-matches',
    route: 'EpcConfirmAddressScreen',
    otherRoutes: ['EpcCertificateScreen'],
  });
  await waitFor(() => expect(view.currentRoute().name).toBe('EpcCertificateScreen'));
});
