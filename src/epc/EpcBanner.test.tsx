/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScreenProps } from '../shell/navigation';
import { selector } from '../shell/preferences';
import {
  answered,
  makeTestStore,
  renderScreen,
  startDemoForFile,
  type TestStore,
} from '../testing';
import { EpcBanner } from './EpcBanner';
import { canOfferEpc } from './eligibility';
import type { EpcCertificate } from './model';

/**
 * The cast lets a bare id pass as a whole certificate. The cases below vary whether there is a
 * certificate, not what it holds.
 */
const certificate = { id: 'c' } as EpcCertificate;
const candidate = { id: 'p', confidence: 1, address: '1 High Street' };
const dual = {
  productDetails: {
    electricity: { code: 'E', isSmartPayg: false },
    gas: { code: 'G', isSmartPayg: false },
  },
};
/**
 * A null fuel next to a present one is a single-fuel account. The cases expect no offer for it
 * even when a candidate or a certificate was found.
 */
const electricityOnly = {
  productDetails: { electricity: { code: 'E', isSmartPayg: false }, gas: null },
};
const gasOnly = { productDetails: { electricity: null, gas: { code: 'G', isSmartPayg: false } } };

describe('who is offered the certificate', () => {
  // Each case is spread over this base and names only what differs. Left as it is, the base means
  // loaded with nothing found, which is the case expecting no offer.
  const base = {
    toggleOn: true,
    loading: false,
    currentCertificate: null,
    possibleCertificates: [],
    account: dual,
  };
  // An absent productDetails is not treated as a missing fuel: with null there, a candidate is
  // still offered. An account that is null while loading is offered too, so not knowing yet does
  // not count as a refusal.
  it.each([
    {
      case: 'toggle off, even with a certificate',
      toggleOn: false,
      currentCertificate: certificate,
      offered: false,
    },
    { case: 'candidates still loading', loading: true, offered: true },
    { case: 'loaded, nothing found', offered: false },
    { case: 'a current certificate', currentCertificate: certificate, offered: true },
    { case: 'a candidate', possibleCertificates: [candidate], offered: true },
    {
      case: 'electricity only',
      possibleCertificates: [candidate],
      account: electricityOnly,
      offered: false,
    },
    { case: 'gas only', currentCertificate: certificate, account: gasOnly, offered: false },
    {
      case: 'no product at all',
      possibleCertificates: [candidate],
      account: { productDetails: null },
      offered: true,
    },
    { case: 'no account known yet', loading: true, account: null, offered: true },
  ])('$case', ({ case: _case, offered, ...inputs }) => {
    // The later spread wins, so 'gas only' runs with the certificate and gasOnly in place of the
    // base's null and dual.
    expect(canOfferEpc({ ...base, ...inputs })).toBe(offered);
  });
});

const file = startDemoForFile();
beforeEach(() => file.reset());

/**
 * The banner needs a real navigation handle, so it is rendered inside a small Home screen with
 * both possible targets registered. Here canDismiss defaults to true, unlike in the component.
 * Passing the same testStore to two calls carries the stored preferences from one render to the
 * next.
 */
function showBanner(member: string, accountId: number, canDismiss = true, testStore?: TestStore) {
  function Host({ navigation }: ScreenProps) {
    return <EpcBanner accountId={accountId} navigation={navigation} canDismiss={canDismiss} />;
  }
  return renderScreen(Host, {
    demo: file.demo,
    member,
    route: 'Home',
    otherRoutes: ['EpcCertificateScreen', 'EpcAddressMatchingScreen'],
    testStore,
  });
}

/**
 * Falls back to an empty object while the cache has no root query, so the polling below fails its
 * expectation and tries again instead of throwing on Object.keys.
 */
const rootQueryOf = (stored: unknown) => (stored as { ROOT_QUERY?: object }).ROOT_QUERY ?? {};

const asked = (operation: string) =>
  file.demo.state.requests.some((r) => r.operationName === operation);

it.each([
  { member: 'credit-dual', accountId: 10001, target: 'EpcCertificateScreen' },
  { member: 'epc-many-matches', accountId: 10190, target: 'EpcAddressMatchingScreen' },
])('leads $member to $target', async ({ member, accountId, target }) => {
  const view = showBanner(member, accountId);
  // Where the link leads depends on the certificate and candidates the demo answers with.
  await answered();
  fireEvent.press(screen.getByRole('link', { name: 'Find out how' }));
  expect(view.currentRoute().name).toBe(target);
});

it.each([
  { case: 'the toggle is off', member: 'credit-dual', accountId: 10001, toggleOff: true },
  {
    case: 'the account is electricity only',
    member: 'economy7-electric',
    accountId: 10002,
    toggleOff: false,
  },
  { case: 'nothing is found', member: 'epc-no-match', accountId: 10193, toggleOff: false },
])('shows nothing when $case', async ({ member, accountId, toggleOff }) => {
  // Set before rendering, so the very first render already sees the toggle off.
  if (toggleOff) file.demo.state.toggleOverrides['smartEnergyGrowth-2022-05-27-easyEPC'] = false;
  const view = showBanner(member, accountId);
  // The candidates have come back.
  await waitFor(() =>
    expect(Object.keys(rootQueryOf(view.client.cache.extract()))).toContainEqual(
      expect.stringMatching(/^epcs\(/),
    ),
  );
  // The placeholder and the finished banner have different test ids, so both must be absent.
  expect(screen.queryByTestId('epc-banner-loading')).toBeNull();
  expect(screen.queryByTestId('epc-banner')).toBeNull();
  // The certificate is not fetched while the toggle is off.
  if (toggleOff) expect(asked('CurrentCertificateEpcs')).toBe(false);
});

it('closes for the account where it may, and still shows where it may not', async () => {
  const testStore = makeTestStore();
  const view = showBanner('credit-dual', 10001, true, testStore);
  fireEvent.press(await screen.findByTestId('close-epc-banner-button'));
  expect(screen.queryByTestId('epc-banner')).toBeNull();
  // Reading the store shows that closing was saved for account 10001 and did not merely hide this
  // one instance.
  expect(selector(10001)(testStore.store.getState()).hiddenEPCBanner).toBe(true);
  // The first banner is removed so that only the store links the two renders.
  view.unmount();

  // The current-goal screen's banner, in the same app.
  showBanner('credit-dual', 10001, false, testStore);
  // The preference is still true here. The banner shows because a hidden flag counts only together
  // with canDismiss.
  expect(await screen.findByTestId('epc-banner')).toBeTruthy();
  expect(screen.queryByTestId('close-epc-banner-button')).toBeNull();
});
