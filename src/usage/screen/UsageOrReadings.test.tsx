/*
 * Checks which of three screens an account gets, the charts, the readings list or a waiting
 * notice, and which experiment variation is reported on the way. Each case builds an account from
 * fixture meters, seeds the feature toggle in an Apollo cache and renders the component with the
 * chart wrapper mocked, so the choice itself is what is tested. The readings list and the notice
 * are the real ones, recognised by test id or text.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Observable } from 'rxjs';
import type { Account, MeterOverview } from '../../api/accounts';
import type { NavigationHandle } from '../../shell/navigation';
import { accountFixture, cacheWithConfig, testApp, toggle } from '../../testing';
import { UnconnectedUsageOrReadings } from './UsageOrReadings';

// The mock prints the fuel it was given, so the text tells both that charts were chosen and for
// which fuel.
jest.mock('../wrapper/UsageWrapper', () => ({
  UsageWrapper: ({ partiallySmartFuel }: { partiallySmartFuel?: string }) => {
    // Jest hoists this factory above the imports, so it has to fetch the Text component itself.
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>{`charts ${partiallySmartFuel ?? 'all smart'}`}</Shown>;
  },
}));

const meter = (fuel: string, smart: boolean): MeterOverview =>
  ({
    ...accountFixture({ meters: [{ smartVersion: null }] }).meterOverview![0]!,
    fuel,
    smart,
  }) as MeterOverview;

/**
 * fields is spread last, so a case can override the finished switch status set here.
 */
const account = (meters: MeterOverview[] | null, fields: Partial<Account> = {}): Account => ({
  ...accountFixture(),
  switchStatus: 'SwitchFinish',
  meterOverview: meters,
  ...fields,
});

/**
 * The link never answers, so the toggle reaches the component from the cache and has to be seeded
 * before rendering.
 */
function show(currentAccount: Account, toggleOn = true) {
  const client = new ApolloClient({
    cache: cacheWithConfig([toggle('mobileApp-2021-08-partiallySmartCharts', toggleOn)]),
    link: new ApolloLink(() => new Observable(() => undefined)),
  });
  const { wrapper } = testApp({ client });
  const track = jest.fn();
  render(
    <UnconnectedUsageOrReadings
      currentAccount={currentAccount}
      navigation={{ navigate: jest.fn() } as unknown as NavigationHandle}
      track={track}
    />,
    { wrapper },
  );
  // The third argument of a track call holds its properties. render flushes effects, so the calls
  // are already recorded here.
  const variations = track.mock.calls.map((call) => call[2].variation_name as string);
  return { variations };
}

const smartPair = [meter('electricity', true), meter('gas', true)];
const partly = [meter('electricity', true), meter('gas', false)];
/**
 * Functions and not elements, because the queries have to run after each render.
 */
const shows = {
  charts: () => screen.queryByText(/^charts/),
  readings: () => screen.queryByTestId('usage-readings-list'),
  placeholder: () => screen.queryByTestId('usage-readings-screen'),
};

describe('the Usage tab choice', () => {
  // Columns: title, account, toggle on, expected screen, variations reported. An empty list means
  // no experiment event at all. The account not yet switched still reports 'variant', since the
  // event is sent whatever screen is drawn.
  it.each<[string, Account, boolean, keyof typeof shows, string[]]>([
    ['a fully smart account', account(smartPair), true, 'charts', []],
    ['a fully smart CB- account', account(smartPair, { type: 'CB-SMART' }), true, 'readings', []],
    [
      'two electricity meter points',
      account([meter('electricity', true), meter('electricity', true)]),
      true,
      'readings',
      [],
    ],
    ['an empty meter list', account([]), true, 'readings', []],
    ['a partially smart account, toggle on', account(partly), true, 'charts', ['variant']],
    ['a partially smart account, toggle off', account(partly), false, 'readings', ['control']],
    [
      'a smart meter of unknown fuel',
      account([meter('unknown', true), meter('gas', false)]),
      true,
      'readings',
      [],
    ],
    [
      'a partially smart account not yet switched',
      account(partly, { switchStatus: 'SwitchStart' }),
      true,
      'placeholder',
      ['variant'],
    ],
  ])('%s', (_what, current, toggleOn, expected, variations) => {
    const seen = show(current, toggleOn);
    expect(shows[expected]()).toBeTruthy();
    expect(seen.variations).toEqual(variations);
  });

  it('charts a partially smart account for its smart fuel', () => {
    show(account(partly));
    expect(screen.getByText('charts electricity')).toBeTruthy();
  });

  // A start date 10 days ahead gives a sentence dated 5 days ahead. The dates are relative to
  // today, so the case does not age.
  it.each([
    [
      'a disputed start date still ahead',
      {
        switchStatus: 'DateMismatch',
        created: dayjs().subtract(3, 'day').format('YYYY-MM-DD'),
        from: dayjs().add(10, 'day').format('YYYY-MM-DD'),
      },
      `From ${dayjs().add(5, 'day').format('D MMM YYYY')} you will be able to submit meter readings on the app.`,
    ],
    [
      'an objection',
      { switchStatus: 'SwitchObjected' },
      'When your switch is complete you will be able to submit meter readings on the app.',
    ],
  ])('tells a member with %s when readings open', (_what, fields, sentence) => {
    show(account(smartPair, fields));
    expect(screen.getByText('Nearly ready!')).toBeTruthy();
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it('draws nothing without an account', () => {
    const { wrapper } = testApp();
    render(<UnconnectedUsageOrReadings navigation={{} as NavigationHandle} track={jest.fn()} />, {
      wrapper,
    });
    // The pattern matches any text of at least one character, so null means that no text was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
