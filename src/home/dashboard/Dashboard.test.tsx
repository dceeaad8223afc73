/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  LiveBalanceDocument,
  TransactionsDocument,
  type TransactionsQuery,
} from '../../api/catalogue.generated';
import { longDisplayDate } from '../../design';
import { featureToggleNames } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import { answered, signedInAs, startDemoForFile, atPhoneFrameRate } from '../../testing';
import { AnimatedNumber } from '../balance/AnimatedNumber';
import { PREVIOUS_BALANCE_KEY } from '../balance/previousBalance';
import { Dashboard } from './Dashboard';

const holder = startDemoForFile();
// Whole screens against the demo back end; a loaded machine answers slowly.
configure({ asyncUtilTimeout: 5000 });

atPhoneFrameRate();
/**
 * A function, so the holder is read when a test runs and not while the file is loading.
 */
const demo = () => holder.demo!;

/**
 * Signs in the persona and renders the dashboard inside that member's wrapper. Rendering starts
 * the queries, so failures, toggle overrides and stored balances must be in place before this
 * call. The returned client and events belong to the same member.
 */
function setUp(personaId: string) {
  const member = signedInAs(demo(), personaId);
  // The vehicle tiles listen for focus and blur.
  const navigation = {
    navigate: jest.fn(),
    // Subscribing has to hand back an unsubscribe function, hence the function that returns a
    // function.
    addListener: () => () => undefined,
  } as unknown as NavigationHandle;
  const view = render(<Dashboard navigation={navigation} />, { wrapper: member.wrapper });
  return { ...member, navigation, view };
}

/**
 * Requests the demo back end received under one operation name, used to show that a query was
 * sent, or was sent just once.
 */
const sent = (operationName: string) =>
  demo().state.requests.filter((r) => r.operationName === operationName);

/** The digit each strip was told to come to rest on, read off the strips as drawn. */
const restingDigits = () =>
  screen.UNSAFE_getAllByType(AnimatedNumber).map((strip) => strip.props.currentDigit as string);
const startingDigits = () =>
  screen.UNSAFE_getAllByType(AnimatedNumber).map((strip) => strip.props.previousDigit as string);

// The tests share one demo and one device storage. A balance stored by one test would otherwise
// become the starting digits of the next, and a failure or toggle override would carry over too.
beforeEach(async () => {
  await AsyncStorage.clear();
  demo().state.failures = {};
  demo().state.toggleOverrides = {};
});

describe('the static balance card (live balance off)', () => {
  it('shows the debt, the newest statement and the link, and opens Payments from anywhere on it', async () => {
    const { navigation, client } = setUp('economy7-electric');
    await screen.findByText('£18.40');
    expect(screen.getByText(' in debit')).toBeTruthy();
    // Asks through the dashboard's own client, so the answer can come from the cache; the check at
    // the end of the test expects a single Transactions request in total.
    const { data } = await client.query<TransactionsQuery>({
      query: TransactionsDocument,
      variables: { accountId: 10002 },
    });
    // Takes the first bill in the list as the newest, so this relies on the answer being ordered
    // newest first.
    const newest = data!.data!.filter((t) => t.type === 'Bill')[0]!;
    // The bill's value is negated before formatting: a value of -42.5 would read £42.50.
    const sentence = `Your last statement was £${(-newest.value!).toFixed(2)} on ${longDisplayDate(newest.date!)}.`;
    await screen.findByText(sentence);
    expect(screen.getByText('Payments and statements')).toBeTruthy();
    expect(screen.queryByTestId('live-balance-amount')).toBeNull();

    // The press lands on the card, not the link, to show that the whole surface leads to Payments.
    fireEvent.press(screen.getByTestId('balance-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('Payments');
    expect(sent('Transactions')).toHaveLength(1);
  });

  it('leaves out the statement line, but not the link, when Transactions fails', async () => {
    // Failures are keyed by persona and list what should fail for that member.
    demo().state.failures['economy7-electric'] = ['Transactions'];
    setUp('economy7-electric');
    await screen.findByText('£18.40');
    // A failed answer passes the client's error reporting first, which takes a while under load.
    await waitFor(() => expect(screen.queryByTestId('last-statement-loading')).toBeNull(), {
      timeout: 8000,
    });
    expect(screen.queryByTestId('last-statement')).toBeNull();
    expect(screen.getByText('Payments and statements')).toBeTruthy();
  });
});

describe('the reading tiles on the dashboard', () => {
  // The failing case expects no tile: without data the smart meters count as working, so a member
  // is not asked for a reading on a guess.
  it.each([
    ['a member without a working smart meter', 'economy7-electric', [], true],
    ['the meter points failing', 'economy7-electric', ['MeterPoints'], false],
    ['a member whose smart meters send readings', 'smart-credit', [], false],
  ])('%s', async (_name, member, failures, shown) => {
    demo().state.failures[member] = failures;
    setUp(member);
    // Every answer in and drawn: a tile still missing then is one the dashboard left out.
    await answered();
    // The card and the MeterPoints request are checked first, so that a missing tile cannot pass
    // merely because the dashboard never rendered or never asked.
    expect(screen.getByTestId('balance-card')).toBeTruthy();
    expect(sent('MeterPoints').length).toBeGreaterThan(0);
    expect(screen.queryByText('Submit a meter reading') !== null).toBe(shown);
  });
});

describe('the live balance card', () => {
  it('rolls from the previous balance stored on the device to the new one, and stores that', async () => {
    // Stored before rendering, because the balance block reads this as its starting point and
    // later overwrites it with the new balance.
    await AsyncStorage.setItem(PREVIOUS_BALANCE_KEY, '12.30');
    const { client, events } = setUp('credit-dual');
    // Already in the cache when the block mounts: the read still sees the earlier value.
    await client.query({ query: LiveBalanceDocument, variables: { accountId: 10001 } });
    await screen.findByText("Today's balance");
    // One strip per digit and none for the decimal point: 12.30 starts as 1, 2, 3, 0 and 37.56
    // rests as 3, 7, 5, 6.
    await waitFor(() => expect(startingDigits()).toEqual(['1', '2', '3', '0']));
    expect(restingDigits()).toEqual(['3', '7', '5', '6']);
    expect(screen.getByTestId('live-balance-amount').props.accessibilityValue).toEqual({
      text: '37.56 pounds',
    });
    // Goals are on for this member.
    expect(screen.getByText('Based on your usage so far this month')).toBeTruthy();
    // The payments link belongs to the static card and is left out when live balance is on.
    expect(screen.queryByText('Payments and statements')).toBeNull();
    // The write happens asynchronously, so storage is polled until the new balance replaces 12.30.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(PREVIOUS_BALANCE_KEY)).toBe('37.56'),
    );
    expect(events.map((e) => e.event)).toEqual(
      expect.arrayContaining(['LiveBalanceAppView Viewed', 'LiveBalanceAppData Received']),
    );
  });

  it('rolls from 0.00 when nothing is stored, and shows the month so far without goals', async () => {
    demo().state.toggleOverrides[featureToggleNames.SMX_SHOW_GOALS] = false;
    setUp('credit-dual');
    await screen.findByText("Today's balance");
    // 37.56 needs two strips before the point while 0.00 fills only one, so the second strip
    // starts blank.
    expect(startingDigits()).toEqual(['0', ' ', '0', '0']);
    expect(screen.getByText('£18.64')).toBeTruthy();
    expect(screen.getByText(/This month you've used/)).toBeTruthy();
  });

  it('says how old a live balance of yesterday is', async () => {
    setUp('smart-credit');
    await screen.findByText('Updated 1 day ago');
    // A string query matches the whole text, so this heading cannot be satisfied by "Today's
    // balance", which the next check rules out.
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(screen.queryByText("Today's balance")).toBeNull();
  });

  it('falls back to the static balance when liveBalance fails, and tracks the failure', async () => {
    demo().state.failures['credit-dual'] = ['liveBalance'];
    const { events } = setUp('credit-dual');
    // Looks for a failure event that carries an error, passing over any without one. Until it
    // arrives the lookup gives undefined, the match throws and waitFor tries again.
    await waitFor(() =>
      expect(
        events.find((e) => e.event === 'LiveBalanceAppData ReceiveFailed' && e.options.error)
          ?.options,
      ).toMatchObject({ page_name: 'LiveBalance', error: expect.stringContaining('liveBalance') }),
    );
    await screen.findByText('£56.20');
    expect(screen.getByText('Balance')).toBeTruthy();
    expect(screen.queryByTestId('live-balance-amount')).toBeNull();
    // The static £56.20 must not be stored, or the next live balance would roll from a figure that
    // was never a live one.
    expect(await AsyncStorage.getItem(PREVIOUS_BALANCE_KEY)).toBeNull();
  });
});
