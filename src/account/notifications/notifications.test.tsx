/*
 * Covers the notification settings from the rules up to the whole screen. The first tests call the
 * pure functions directly with hand-made toggles and accounts. The rest render the screen for a
 * demo member, flip switches, and read the result from the switches, the operations sent, the
 * tracked events, the store or the cache. Alerts, the settings page and push permission are
 * replaced by controls that the tests set and inspect.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Account } from '../../api/accounts';
import { systemAlertControl } from '../../platform/alert';
import { appSettingsControl } from '../../platform/appSettings';
import { pushControl } from '../../platform/push';
import type { FeatureToggle } from '../../shell/config';
import type { NavigationHandle } from '../../shell/navigation';
import {
  loseAnswersOf,
  signedInAs,
  startDemoForFile,
  waitInAct,
  failOperations,
  memberOf,
  operationsSent,
} from '../../testing';
import { profileLoaded } from '../../shell/store';
import { createOptimisticResponse } from './createOptimisticResponse';
import { NotificationsScreen } from './NotificationsScreen';
import { notificationManagerFor } from './useNotificationManager';

const holder = startDemoForFile();
/**
 * Looked up on each call, because the holder's field may still be empty while the file is being
 * loaded.
 */
const demo = () => holder.demo!;

// Permission starts as granted, so tests that are not about it pass the gate without a prompt. The
// resets keep alerts and settings calls from adding up across tests, which matters where their
// number is checked.
beforeEach(() => {
  holder.reset();
  systemAlertControl.reset();
  appSettingsControl.reset();
  pushControl.setPermission(true);
});

/**
 * Builds toggles that are switched on; a name left out stands for a toggle that is off.
 */
const on = (...names: string[]): FeatureToggle[] =>
  names.map((name) => ({ name, isVariant: true, variantValue: null, variantName: null }));

/**
 * The base is an open credit account with one electricity meter that is not smart, which the first
 * case expects to be allowed reminders. The cast lets a test give just the fields it needs.
 */
const account = (overrides: Partial<Account>): Account =>
  ({
    id: 1,
    type: 'CREDIT',
    status: 'open',
    switchStatus: 'SwitchFinish',
    meterOverview: [{ smart: false, smartVersion: null, fuel: 'electricity' }],
    productDetails: null,
    ...overrides,
  }) as unknown as Account;

describe('which notifications a member may manage', () => {
  const reminders = 'appMeterReadingReminders';
  const remote = 'appRemoteNotificationPreferences';
  const payg = 'mobileEnableSmartPayg';
  const smartPayg = account({
    productDetails: { electricity: { isSmartPayg: true, code: 'X' } } as Account['productDetails'],
  });
  // Each row gives a name, the toggles, the account and the expected pair: reminders first, remote
  // lists second. In the pay-as-you-go row the reminder toggle is on, yet reminders are withheld,
  // and remote is false simply because its toggle is absent.
  it.each([
    [
      'a credit account with readings and both toggles',
      on(reminders, remote),
      account({}),
      [true, true],
    ],
    ['smart pay-as-you-go with its toggle on', on(reminders, payg), smartPayg, [false, false]],
    [
      'all meters smart (no readings to remind of)',
      on(reminders),
      account({
        meterOverview: [{ smart: true, smartVersion: 'SMETS2' }] as Account['meterOverview'],
      }),
      [false, false],
    ],
    ['the remote toggle alone', on(remote), account({}), [false, true]],
    ['neither toggle', [], account({}), [false, false]],
  ])('%s', (_case, toggles, acc, [reminder, remoteAllowed]) => {
    const manager = notificationManagerFor(toggles, acc);
    expect(manager).toEqual({
      canManageReadingReminderPreferences: reminder,
      canManageRemotePreferences: remoteAllowed,
      canManageReadingReminderOrRemotePreferences: reminder || remoteAllowed,
    });
  });
});

it('the optimistic answer changes only the named list', () => {
  const list = (id: string, status: string) => ({
    list: { id, canUnsubscribe: true, name: id, description: null },
    status,
  });
  // Both lists start subscribed, so a change applied to the wrong entry, or to both, would show in
  // the comparison.
  const current = [list('a', 'subscribed'), list('b', 'subscribed')];
  expect(
    createOptimisticResponse({
      currentPreferences: current,
      listStatus: { listId: 'b', status: 'unsubscribed' },
    }).submitCommsPreferences?.preferences,
  ).toEqual([list('a', 'subscribed'), list('b', 'unsubscribed')]);
  // The input must stay as it was: these entries come from the query result, and the changed one
  // has to be a copy.
  expect(current[1]!.status).toBe('subscribed');
});

/**
 * Renders the screen inside the member's wrapper and returns the member, whose store, events and
 * client the tests inspect afterwards.
 */
function openScreen(personaId = 'credit-dual') {
  const member = memberOf(demo(), personaId);
  render(
    <NotificationsScreen
      navigation={member.navigation}
      route={{ key: 'notifications', name: 'Notifications' }}
    />,
    { wrapper: member.wrapper },
  );
  return member;
}

/**
 * Finds the switch itself, as the plain id belongs to the row around it.
 */
const switchOf = (testID: string) => screen.getByTestId(`${testID}-switch`);
/**
 * Keeps just the variables of the save mutations, in the order sent, so an empty array means no
 * save left the app.
 */
const submissions = () =>
  operationsSent(demo())
    .filter((o) => o.name === 'submitCommsPreferences')
    .map((o) => o.variables);

describe('NotificationsScreen', () => {
  it('tracks its view once, at mount, also when the profile arrives after it', async () => {
    const app = signedInAs(demo(), 'credit-dual');
    const navigation = { addListener: jest.fn(() => () => undefined) };
    render(
      <NotificationsScreen
        navigation={navigation as unknown as NavigationHandle}
        route={{ key: 'notifications', name: 'Notifications' }}
      />,
      { wrapper: app.wrapper },
    );
    await screen.findByText('Meter reading reminders');
    act(() => {
      // The profile arrives after the first render, which changes `juniferId` from null to "J-1"
      // and makes the tracking effect run again.
      app.store.dispatch(profileLoaded({ sub: 'member', email: 'm@nolt.test', juniferId: 'J-1' }));
    });
    // Lets pending effects and promises settle, so a second event would have been recorded by the
    // time they are counted.
    await act(async () => undefined);
    const views = app.events.filter((e) => e.event === 'NotificationsScreenAppView Viewed');
    // One null means one event with the id known at mount. Tracking again on the profile's arrival
    // would give null followed by "J-1".
    expect(views.map((e) => e.options.juniferId)).toEqual([null]);
  });

  it('lists the reminder and every mailing list in the server order, and tracks the view', async () => {
    const { events } = openScreen();
    expect(await screen.findByText('Meter reading reminders')).toBeTruthy();
    expect(screen.getByTestId('remote-preference-service')).toBeTruthy();
    expect(switchOf('remote-preference-energy-tips')).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(switchOf('remote-preference-offers')).toHaveProp('accessibilityState', {
      checked: false,
    });
    expect(
      events.find((e) => e.event === 'NotificationsScreenAppView Viewed')?.options,
    ).toMatchObject({
      juniferId: 'J-1001',
      page_name: 'NotificationsPreferences',
    });
  });

  it('switches a list off at once, sends that one list, and tracks it', async () => {
    const { events } = openScreen();
    const toggle = await screen.findByTestId('remote-preference-energy-tips-switch');
    // The false passed here plays no part in the outcome: the handler works out the new status
    // from the entry, which is subscribed.
    fireEvent(toggle, 'valueChange', false);
    await waitFor(() =>
      expect(switchOf('remote-preference-energy-tips')).toHaveProp('accessibilityState', {
        checked: false,
      }),
    );
    await waitFor(() =>
      expect(submissions()).toEqual([
        {
          listStatuses: [{ listId: 'energy-tips', status: 'unsubscribed' }],
          mode: 'mobileCommsPreferences',
        },
      ]),
    );
    expect(events.map((e) => e.event)).toContain('RemotePreferenceAppClickable Clicked');
  });

  it('puts the switch back and says so when the save fails; a new save hides the notice', async () => {
    openScreen();
    await screen.findByTestId('remote-preference-energy-tips-switch');
    // Set after the lists have loaded, and for the save alone. The read-back therefore still
    // succeeds, finds "subscribed" instead of the wanted "unsubscribed", and the notice appears.
    failOperations(demo(), 'credit-dual', ['submitCommsPreferences']);
    fireEvent(switchOf('remote-preference-energy-tips'), 'valueChange', false);
    expect(await screen.findByText("We couldn't save your settings")).toBeTruthy();
    expect(switchOf('remote-preference-energy-tips')).toHaveProp('accessibilityState', {
      checked: true,
    });
    // With the failure lifted the next save can succeed. The notice goes when that save starts,
    // though it concerns a different list.
    demo().state.failures = {};
    fireEvent(switchOf('remote-preference-offers'), 'valueChange', true);
    await waitFor(() => expect(screen.queryByText("We couldn't save your settings")).toBeNull());
  });

  it.each([
    ['applied: the switch shows the new value and no notice', true],
    ['not applied: the switch goes back and the notice shows', false],
  ])('reads back a save whose answer was lost, %s', async (_n, applied) => {
    openScreen();
    await screen.findByTestId('remote-preference-energy-tips-switch');
    // In this case the save itself fails as well, so the read-back meets the old status. In the
    // other case the server applies the change and just its answer is lost.
    if (!applied) failOperations(demo(), 'credit-dual', ['submitCommsPreferences']);
    const restore = loseAnswersOf('submitCommsPreferences');
    try {
      fireEvent(switchOf('remote-preference-energy-tips'), 'valueChange', false);
      // The first query is the screen's own load; a second one shows that the read-back was sent.
      await waitFor(() =>
        expect(
          operationsSent(demo()).filter((o) => o.name === 'CommsPreferences').length,
        ).toBeGreaterThan(1),
      );
    } finally {
      // Runs even when the wait above fails, so that later tests get their answers again.
      restore();
    }
    await waitFor(() =>
      expect(switchOf('remote-preference-energy-tips')).toHaveProp('accessibilityState', {
        checked: !applied,
      }),
    );
    // Turning the notice's presence into a boolean lets one expectation serve both rows: applied
    // gives false, not applied gives true.
    await waitFor(() =>
      expect(screen.queryByText("We couldn't save your settings") !== null).toBe(!applied),
    );
  });

  it('without permission asks before switching on, but lets a switch go off', async () => {
    pushControl.setPermission(false);
    const { store } = openScreen();
    await screen.findByTestId('remote-preference-offers-switch');

    // Offers starts unsubscribed, so this is a switch going on and has to pass the permission
    // gate.
    fireEvent(switchOf('remote-preference-offers'), 'valueChange', true);
    await waitFor(() => expect(systemAlertControl.latest()?.title).toBe('Permissions required'));
    expect(systemAlertControl.latest()?.buttons.map((b) => b.text)).toEqual([
      'Cancel',
      'Go to settings',
    ]);
    systemAlertControl.press('Go to settings');
    expect(appSettingsControl.calls).toHaveLength(1);
    // Opening the settings does not resume the change: the gate has already answered false, and
    // the member has to flip the switch again.
    expect(submissions()).toEqual([]);

    // Energy tips starts subscribed, so this goes off and is sent although permission is still
    // refused.
    fireEvent(switchOf('remote-preference-energy-tips'), 'valueChange', false);
    await waitFor(() => expect(submissions()).toHaveLength(1));
    fireEvent(switchOf('meter-reading-reminder-preference'), 'valueChange', false);
    // Reminders are kept in the store under the account's id and not sent to the server, so the
    // store is what gets checked.
    await waitFor(() =>
      expect(store.getState().preferences['10001']?.notificationsDisabled).toBe(true),
    );
    // Still the single alert from switching on; neither of the two switches that went off added
    // another.
    expect(systemAlertControl.shown).toHaveLength(1);
  });

  it.each([
    ['allows them', true, 1],
    ['refuses them', false, 0],
  ])(
    'asks a member never asked before switching on, and goes on only when the member %s',
    async (_case, allows, sent) => {
      // Null stands for a member never asked, and the second argument is the answer given once the
      // prompt appears.
      pushControl.setPermission(null, allows);
      openScreen();
      await screen.findByTestId('remote-preference-offers-switch');
      fireEvent(switchOf('remote-preference-offers'), 'valueChange', true);
      // Waiting for the prompt comes first because the refusing row expects zero saves, which
      // would already hold before the press had any effect.
      await waitFor(() =>
        expect(pushControl.calls.map((c) => c.call)).toContain('requestPermission'),
      );
      await waitFor(() => expect(submissions()).toHaveLength(sent));
      // The alert and the way to the settings are for a member who refused earlier. A refusal
      // given at the prompt itself just ends the change.
      expect(systemAlertControl.shown).toHaveLength(0);
      expect(appSettingsControl.calls).toHaveLength(0);
    },
  );

  it('switches the list the member cannot unsubscribe from like any other', async () => {
    const { client } = openScreen();
    await screen.findByTestId('remote-preference-service-switch');
    fireEvent(switchOf('remote-preference-service'), 'valueChange', false);
    // The server's own answer, not the optimistic one, is what the switch settles on.
    const stored = () => client.cache.extract() as Record<string, { status?: string } | undefined>;
    // Apollo's `extract()` without an argument leaves optimistic layers out, so this turns true
    // once the real answer has been written.
    const saved = () => stored()['CommsPreference:service']?.status === 'unsubscribed';
    await waitInAct(saved);
    expect(switchOf('remote-preference-service')).toHaveProp('accessibilityState', {
      checked: false,
    });
    expect(screen.queryByText("We couldn't save your settings")).toBeNull();
  });

  it('turning reminders off keeps the choice for the current account only', async () => {
    const { store } = openScreen('multi-home');
    // This member is chosen to have several accounts, so a choice stored too widely would show up.
    fireEvent(
      await screen.findByTestId('meter-reading-reminder-preference-switch'),
      'valueChange',
      false,
    );
    await waitFor(() =>
      expect(switchOf('meter-reading-reminder-preference')).toHaveProp('accessibilityState', {
        checked: false,
      }),
    );
    const preferences = store.getState().preferences;
    // Exactly one account may carry the flag; two or more would mean the choice had spread.
    expect(
      Object.entries(preferences).filter(([, p]) => p.notificationsDisabled === true),
    ).toHaveLength(1);
  });

  it('shows the error card when the lists fail, and "Try again" loads them', async () => {
    // Set before rendering, so the very first load of the lists fails.
    failOperations(demo(), 'credit-dual', ['CommsPreferences']);
    openScreen();
    expect(await screen.findByText("We couldn't load your settings")).toBeTruthy();
    // Lifted before the press, so the refetch behind "Try again" succeeds and the lists replace
    // the card.
    demo().state.failures = {};
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByText('Energy saving tips')).toBeTruthy();
  });
});
