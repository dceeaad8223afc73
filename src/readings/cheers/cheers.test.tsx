/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Meterpoint } from '../../api/meterPoints';
import { selectAccount } from '../../api/accounts/currentAccount';
import { storeReview } from '../../platform/storeReview';
import { accountApiConfigLoaded } from '../../shell/store';
import {
  makeTestStore,
  renderInApp,
  startDemoForFile,
  toggle,
  type TestStore,
} from '../../testing';
import { chooseActionButton } from './ActionButton';
import { Cheers } from './Cheers';

const E = 'Electricity Supply';
const G = 'Gas Supply';
/**
 * Makes a meter point that can still be read, being neither smart nor closed, unless `extra` says
 * otherwise. The cast allows the remaining fields to be left out.
 */
const mp = (id: number, type: string, extra: Partial<Meterpoint> = {}) =>
  ({ id, type, smart: false, canAcceptReadings: true, ...extra }) as Meterpoint;

describe("the success screen's next step", () => {
  const justRead = mp(1, E);
  // Each row holds a name, the state of the query, the ids submitted today and the expected title
  // or kind. In 'same fuel first' gas point 2 stands earlier in the list, yet electricity point 3
  // wins because the point just read is electricity.
  it.each<[string, { loading: boolean; data?: Meterpoint[] }, string[], string]>([
    ['loading', { loading: true }, [], 'loading'],
    ['no list', { loading: false }, [], 'home'],
    ['one meter point', { loading: false, data: [justRead] }, ['1'], 'home'],
    ['next gas', { loading: false, data: [justRead, mp(2, G)] }, ['1'], 'Submit gas reading'],
    [
      'same fuel first',
      { loading: false, data: [justRead, mp(2, G), mp(3, E)] },
      ['1'],
      'Submit electricity reading',
    ],
    [
      'then any fuel',
      { loading: false, data: [justRead, mp(2, G), mp(3, E)] },
      ['1', '3'],
      'Submit gas reading',
    ],
    [
      'none left: smart and closed ones skipped',
      {
        loading: false,
        data: [justRead, mp(2, G, { smart: true }), mp(3, E, { canAcceptReadings: false })],
      },
      ['1'],
      'home',
    ],
  ])('%s', (_case, meterpoints, submissionsForToday, expected) => {
    const choice = chooseActionButton({ meterPoint: justRead, meterpoints, submissionsForToday });
    // Only a 'next' choice carries a title; the others are compared by their kind.
    expect(choice.kind === 'next' ? choice.title : choice.kind).toBe(expected);
  });
});

describe('the success screen', () => {
  const file = startDemoForFile();
  // The review object is shared by the tests, so its state is reset before each one. It is made
  // available after the reset, so that the reset cannot undo the setting.
  beforeEach(() => {
    file.reset();
    storeReview.reset();
    storeReview.setAvailable(true);
  });

  const gas = { id: 100012, type: G };
  const electricity = { id: 100011, type: E };

  // Renders the screen with a fake navigation and the given toggles. Pass `testStore` to go on
  // with the state an earlier render left behind; otherwise no store is handed to the renderer.
  function open(
    meterPoint: { id: number; type: string },
    member = 'credit-dual',
    dualFuelFlow = true,
    testStore?: TestStore,
  ) {
    const listeners: (() => void)[] = [];
    const navigation = {
      push: jest.fn(),
      popToTop: jest.fn(),
      addListener: jest.fn((_event: string, listener: () => void) => {
        // The event name is ignored: the callbacks are only collected, so a test can fire them by
        // hand.
        listeners.push(listener);
        // Unsubscribing does nothing here, so callbacks from earlier renders stay in `listeners`
        // and are fired too.
        return () => undefined;
      }),
    };
    const app = renderInApp(<Cheers navigation={navigation} meterPoint={meterPoint} />, {
      demo: file.demo,
      member,
      testStore,
    });
    // The toggles go in after the first render. Inside act(), the screen has redrawn with them by
    // the time `open` returns.
    act(() => {
      app.store.dispatch(
        accountApiConfigLoaded({
          featureToggles: [
            toggle('appRatingPrompt', true),
            toggle('mobileFeatureDualFuelFlow', dualFuelFlow),
          ],
        } as never),
      );
    });
    return { ...app, navigation, listeners };
  }

  // Reduces the recorded actions to the two that the screen sends on opening, in the order they
  // were dispatched. The date is listed under its preference name, the submission under its action
  // type.
  const types = (actions: { type: string; preference?: string }[]) =>
    actions
      .filter(
        (a) =>
          a.type === 'METER_READS_HAS_SUBMITTED_TODAY' ||
          a.preference === 'lastSubmittedMeterReading',
      )
      .map((a) => a.preference ?? a.type);

  it('records the reading once, before the date, and offers the gas reading next without a rating request', async () => {
    const { actions } = open(electricity);
    await screen.findByText('Submit gas reading', {}, { timeout: 8000 });
    expect(screen.getByText('Great, we have your reading')).toBeTruthy();
    expect(screen.getByTestId('success-picture-electricity')).toBeTruthy();
    // The order is fixed by React: the submission is recorded in a layout effect, which runs
    // before the ordinary effect that stores the date.
    expect(types(actions)).toEqual([
      'METER_READS_HAS_SUBMITTED_TODAY',
      'lastSubmittedMeterReading',
    ]);
    // Waits in real time for 100 ms more than the 1500 ms rating delay, so a request that had been
    // scheduled would be counted by now. The second look at the actions shows that later renders
    // recorded nothing again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
    expect(storeReview.requests()).toBe(0);
    expect(types(actions)).toEqual([
      'METER_READS_HAS_SUBMITTED_TODAY',
      'lastSubmittedMeterReading',
    ]);
  });

  it('after the last meter point: "Back to home" and a rating request 1500 ms later', async () => {
    // Both renders share this store, so the electricity submission of the first still counts in
    // the second. Together with the gas reading, no meter point is left.
    const testStore = makeTestStore();
    const first = open(electricity, 'credit-dual', true, testStore);
    await screen.findByText('Submit gas reading', {}, { timeout: 8000 });
    // The first screen has to go before the second opens, or the text queries could match its
    // content.
    first.unmount();
    // The same day and store: the second reading of the account.
    const { events } = open(gas, 'credit-dual', true, testStore);
    await screen.findByText('Back to home', {}, { timeout: 8000 });
    // Exactly one request: the first screen still had gas to read and scheduled none, so this one
    // comes from the second.
    await waitFor(() => expect(storeReview.requests()).toBe(1), { timeout: 5000 });
    expect(events.some((e) => e.event === 'PromptAppClickable Shown')).toBe(true);
  });

  it('with the dual-fuel toggle off offers only "Back to home"', async () => {
    const { navigation, events } = open(electricity, 'credit-dual', false);
    await screen.findByText('Back to home', {}, { timeout: 8000 });
    expect(screen.queryByText('Submit gas reading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    // The fallback HomeButton gets no `tracked` prop, so its press navigates without sending an
    // event.
    expect(events.filter((e) => e.event.startsWith('MeterReadingSuccess'))).toEqual([]);
  });

  it('coming back after choosing another account pops to the top', async () => {
    const { store, listeners, navigation } = open({ id: 100501, type: E }, 'two-homes');
    await screen.findByText('Great, we have your reading', {}, { timeout: 8000 });
    // Fired once while the account is still the same, to show that returning to the screen does
    // not pop by itself.
    act(() => listeners.forEach((l) => l()));
    expect(navigation.popToTop).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(selectAccount(1));
    });
    // The new account may reach the screen only after a further render, so every try fires the
    // listeners again before it checks. The count must be exactly one, although several collected
    // listeners may run.
    await waitFor(
      () => {
        listeners.forEach((l) => l());
        expect(navigation.popToTop).toHaveBeenCalledTimes(1);
      },
      { timeout: 8000 },
    );
  });
});
