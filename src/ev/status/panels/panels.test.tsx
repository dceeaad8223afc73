/**
 * @jest-environment ./src/api/rules/londonTime.environment.js
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { updateEvOffPeakChargeStatus } from '../../slices/evOffPeakChargeStatus';
import { renderInApp } from '../../../testing';
import { anEV, aPlan, offPeak, scheduled } from '../testing/fixtures';
import { InstantChargingStatus } from './InstantChargingStatus';
import { isRetrying, OffPeakChargingStatus, RETRY_AFTER_MS } from './OffPeakChargingStatus';
import { getSmartChargingMessage, SmartChargingStatus } from './SmartChargingStatus';

// Winter: the phone's clock is UTC, so 02:00 UTC reads 2am.
const NOW = new Date('2027-01-15T12:00:00Z');
// Freezes the date so that sentences such as "by 1:30pm" come out the same on each run.
// queueMicrotask stays real, so work queued through it runs without the fake clock being advanced.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] }));
// Gives the real clock back, so a time moved by one test does not carry over to the next.
afterEach(() => jest.useRealTimers());

const draw = (element: ReactElement) => renderInApp(element);
/**
 * getByText matches the whole text and throws when it finds none or several, so "Charging" is not
 * satisfied by "Charging now to reach your charge limit on time".
 */
const shows = (...texts: string[]) =>
  texts.forEach((t) => expect(screen.getByText(t)).toBeTruthy());

describe('the scheduled panel', () => {
  // Shared by most rows; a row that depends on the battery, limit or brand builds its own car.
  const ev = anEV({ batteryLevel: 40, chargeLimit: 80, chargeTimeRemaining: 90 });
  // The remaining-time sentence: now (12:00) plus 90 minutes.
  const remaining = 'Your car will be 80% charged by 1:30pm.';

  // Each row gives a title, a policy, a car, the expected event and texts that must be on screen.
  // The considering rows each set only the flags they are about. Two pin down the edges of "full":
  // 79.6 against a limit of 80 already counts, and so does a car with neither a battery level nor
  // a judgement from the server.
  it.each([
    [
      'every consideration holding: the orange default',
      scheduled('CONSIDERING', { considerationV2: {} }),
      ev,
      'EVStatusScheduledConsideringChargingNowDefault',
      ['Charging', remaining, 'Charging now to reach your charge limit on time'],
    ],
    [
      'not capable wins over unplugged',
      scheduled('CONSIDERING', {
        considerationV2: { isSmartChargeCapable: false, isPluggedIn: false },
      }),
      ev,
      'EVStatusScheduledConsideringUncapable',
      ["Your car doesn't support scheduled charging yet"],
    ],
    [
      'away from home, charging unknown',
      scheduled('CONSIDERING', {
        considerationV2: { recentlyAtChargingLocation: false, isCharging: null },
      }),
      ev,
      'EVStatusScheduledConsideringNotRecentlyAtHomeNotCharging',
      [
        'Waiting for car location to update',
        "We're confirming your car is at home before we charge on schedule.",
      ],
    ],
    [
      '79.6 of 80 and not charging: full',
      scheduled('CONSIDERING', { considerationV2: { isCharging: false } }),
      anEV({ batteryLevel: 79.6, chargeLimit: 80 }),
      'EVStatusScheduledConsideringFullyCharged',
      ['Fully charged', "Your car is already at its 80% charge limit. You're ready to go."],
    ],
    [
      '100 of 100: charged to',
      scheduled('CONSIDERING', { considerationV2: { isCharging: false } }),
      anEV({ batteryLevel: 100, chargeLimit: 100 }),
      'EVStatusScheduledConsideringFullyCharged',
      ["Your car is charged to 100%. You're ready to go."],
    ],
    [
      'no battery level and no judgement: full',
      scheduled('CONSIDERING', {
        considerationV2: { isCharging: false, needsSignificantCharge: null },
      }),
      anEV({ batteryLevel: null }),
      'EVStatusScheduledConsideringFullyCharged',
      ['Fully charged'],
    ],
    [
      'not charging but wanting charge, a car without a brand',
      scheduled('CONSIDERING', { considerationV2: { isCharging: false } }),
      anEV({ batteryLevel: 40 }, { brand: null }),
      'EVStatusScheduledConsideringNotChargingHome',
      [
        'Not charging',
        'You can try unplugging and plugging in your car again. Or try to start charging from your car app.',
      ],
    ],
    [
      'a quick top-up',
      scheduled('CONSIDERING', { considerationV2: { needsSignificantCharge: false } }),
      ev,
      'EVStatusScheduledConsideringChargingNowInsignificantCharge',
      ['Your car only needs a quick top up'],
    ],
    [
      'protective charging',
      scheduled('CONSIDERING', { considerationV2: { hasChargeAboveThreshold: false } }),
      ev,
      'EVStatusScheduledConsideringChargingNowProtective',
      ['Protective charging'],
    ],
    [
      'considering with no considerations',
      scheduled('CONSIDERING'),
      ev,
      'EVStatusScheduledError',
      ['Sorry, something went wrong.'],
    ],
    [
      'a plan waiting for the night',
      scheduled('PLAN:EXECUTING:STOPPED', { plan: aPlan() }),
      ev,
      'EVStatusScheduledStoppedWithPlan',
      [
        'Charge scheduled',
        'Your car will be 80% charged by 7:30am.',
        'Schedule',
        '2am - 7:30am',
        'Estimated cost',
        '£2.35',
      ],
    ],
    [
      'a stop that failed uses the time the car reports, not the plan',
      scheduled('PLAN:EXECUTING:STOP_FAILED', { plan: aPlan() }),
      ev,
      'EVStatusScheduledStopFailed',
      [remaining, "We can't schedule your charging session right now"],
    ],
    [
      'a plan ended by another app',
      scheduled('PLAN:EXECUTING:CHARGE_INTERRUPTED'),
      ev,
      'EVStatusScheduledChargeInterrupted',
      ['Not charging', 'To start charging now'],
    ],
    [
      'a failed plan reads as a failed start',
      scheduled('PLAN:ENDED:FAILED'),
      ev,
      'EVStatusScheduledFailed',
      ["We couldn't start your charging session. We'll keep trying.", 'If you need a full charge'],
    ],
    [
      'a state the app does not know',
      scheduled('PLAN:EXECUTING:SOMETHING_NEW'),
      ev,
      'EVStatusScheduledChargingDefault',
      ['Scheduled Charging'],
    ],
    [
      'no status record',
      scheduled(null, { withStatus: false }),
      ev,
      'EVStatusScheduledChargingDefault',
      ['Scheduled Charging'],
    ],
    [
      'a car without a limit: the sentence leaves out the percentage',
      scheduled('PLAN:EXECUTING:STARTED'),
      anEV({ chargeLimit: null, chargeTimeRemaining: 30 }),
      'EVStatusScheduledStarted',
      ['Charging', 'Your car will be charged by 12:30pm.'],
    ],
  ])('%s', (_case, policy, vehicle, event, texts) => {
    // Calls the function directly, without the component, so the event name is checked before
    // anything is drawn and without waiting for it to be sent.
    const { event: sent, message } = getSmartChargingMessage(policy, vehicle);
    expect(sent).toBe(event);
    draw(message);
    shows(...texts);
  });

  it('leaves out the cost row of a plan without a cost, and shows the warning icon when due', () => {
    draw(
      getSmartChargingMessage(
        scheduled('PLAN:EXECUTING:STARTED', { plan: aPlan({ smartCost: null }) }),
        ev,
      ).message,
    );
    // The schedule row proves the plan was drawn, so the missing cost below is not just a missing
    // plan.
    shows('Schedule');
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Estimated cost')).toBeNull();

    // After this second draw, screen refers to the new tree, so the checks on the first one have
    // to come before it.
    draw(getSmartChargingMessage(scheduled('PLAN:EXECUTING:START_FAILED'), ev).message);
    expect(screen.getByTestId('charging-status-icon-warning')).toBeTruthy();
  });

  // Needs the component, since the event is sent by its hook and not by the message function.
  it('sends its view event each time a poll draws it, even in the same state', async () => {
    const view = draw(
      <SmartChargingStatus chargingPolicy={scheduled('PLAN:ENDED:UNPLUGGED')} ev={ev} />,
    );
    // Stands for the next poll: a second policy in the same state. The test expects two identical
    // events, so skipping one because the name is unchanged would break it.
    view.rerender(
      <SmartChargingStatus chargingPolicy={scheduled('PLAN:ENDED:UNPLUGGED')} ev={ev} />,
    );
    shows('Plug in your car at home to smart charge.');
    // Waits because the events may not be recorded by the time rendering returns. Comparing the
    // full list also catches an extra event.
    await waitFor(() =>
      expect(view.events.map((e) => e.event)).toEqual([
        'EVStatusScheduledUnpluggedAppView Viewed',
        'EVStatusScheduledUnpluggedAppView Viewed',
      ]),
    );
  });
});

describe('the off-peak panel', () => {
  // Sixty minutes from the frozen noon gives the 1:00pm expected in the away-from-home row.
  const ev = anEV({ chargeTimeRemaining: 60 });
  // Sets the two parts the panel's rules read, the plug and the need for charge; shouldCharge just
  // follows the latter.
  const parts = (isPluggedIn: boolean, needsCharge: boolean) => ({
    isChargingExpectedParts: { isPluggedIn, needsCharge, shouldCharge: needsCharge },
  });

  // Rows follow the order of the rules. The unplugged row also needs no charge, so it would read
  // "Fully charged" if those two checks changed places. The misaligned row shows that a state
  // without a rule of its own ends as a planned charge.
  it.each([
    [
      'a schedule not weighed up yet',
      offPeak({ isChargingExpected: null }),
      'EVStatusOffPeakNoConsideration',
      ['Off-peak charge planned', 'Your car will start charging at 2am.'],
    ],
    [
      'a car that cannot do it',
      offPeak({ state: 'INACTIVE:INCAPABLE' }),
      'EVStatusOffPeakNotCapable',
      ["Your car doesn't support off-peak only charging yet"],
    ],
    [
      'unplugged comes before needing no charge',
      offPeak({ ...parts(false, false) }),
      'EVStatusOffPeakNotPluggedIn',
      ['Not plugged in', 'Plug in your car at home to charge off-peak.'],
    ],
    [
      'away from home while charging',
      offPeak({ state: 'INACTIVE:AWAY', isCharging: true }),
      'EVStatusOffPeakAwayFromHome',
      [
        'Charging',
        'Your car will be 80% charged by 1:00pm.',
        'Waiting for car location to update',
        "We're confirming your car is at home before we charge off-peak.",
      ],
    ],
    [
      'no charge needed',
      offPeak({ ...parts(true, false) }),
      'EVStatusOffPeakFullyCharged',
      ['Fully charged'],
    ],
    [
      'misaligned with a charge needed',
      offPeak({ state: 'MISALIGNED' }),
      'EVStatusOffPeakChargePlanned',
      ['Off-peak charge planned', 'Your car will start charging at 2am.'],
    ],
    [
      'charging in the window',
      offPeak({ isCharging: true }),
      'EVStatusOffPeakCharging',
      ['Charging', 'Your car will stop charging at 6am or when it reaches its charge limit.'],
    ],
  ])('%s', async (_case, policy, event, texts) => {
    // Renders the whole component, unlike the scheduled table, so choosing the outcome and sending
    // its event are covered together.
    const view = draw(<OffPeakChargingStatus chargingPolicy={policy} ev={ev} />);
    shows(...texts);
    // Exact equality means one event per draw: a second from another child would fail the row.
    await waitFor(() =>
      expect(view.events.map((e) => e.event)).toEqual([`${event}AppView Viewed`]),
    );
  });

  describe('while the server starts or stops a charge', () => {
    // Turns minutes into a moment before the frozen noon, so 6 gives 11:54.
    const minutesAgo = (m: number) => new Date(NOW.getTime() - m * 60000);
    // The flag picks the side: true is a start in progress, false a stop.
    const pending = (isChargingExpected: boolean) =>
      offPeak({ state: 'PENDING', isChargingExpected });

    // The rows sit on both sides of the 5 minute limit. Exactly 5 still shows the first-attempt
    // text, because the comparison is strict.
    it.each([
      ['starting, 4 minutes in', true, minutesAgo(4), ['Preparing to charge']],
      ['starting, exactly 5 minutes in', true, minutesAgo(5), ['Preparing to charge']],
      [
        'starting, 6 minutes in',
        true,
        minutesAgo(6),
        ['Not charging', "We couldn't start your off-peak charging session. We'll keep trying."],
      ],
      ['stopping, 4 minutes in', false, minutesAgo(4), ['Stopping charging']],
      [
        'stopping, 6 minutes in',
        false,
        minutesAgo(6),
        [
          'Charging',
          'If you want to stop charging',
          'Unplug your car or try stopping it with your Volta app.',
        ],
      ],
    ])('%s', (_case, expected, changedAt, texts) => {
      // Drawn first because the store comes with the rendered view; at this point no change has
      // been recorded for the car.
      const view = draw(<OffPeakChargingStatus chargingPolicy={pending(expected)} ev={ev} />);
      // The action below carries no time, so the clock is moved back to make the recorded change
      // fall in the past.
      jest.setSystemTime(changedAt);
      // act lets the redraw caused by the store update finish before the test goes on.
      act(() => {
        view.store.dispatch(updateEvOffPeakChargeStatus({ evId: 'ev-1', chargeState: 'PENDING' }));
      });
      // Back to noon, so that the next draw measures the full gap since the recorded change.
      jest.setSystemTime(NOW);
      // The next poll draws it again.
      view.rerender(<OffPeakChargingStatus chargingPolicy={pending(expected)} ev={ev} />);
      shows(...texts);
    });

    // Guards the lookup by car id. The first car changed 10 minutes ago and would show the retry
    // text; the second changed just now, and it is the one on screen.
    it("counts each car's time from its own change", () => {
      const second = anEV({}, { id: 'ev-2' });
      const view = draw(<OffPeakChargingStatus chargingPolicy={pending(true)} ev={second} />);
      jest.setSystemTime(minutesAgo(10));
      act(() => {
        view.store.dispatch(updateEvOffPeakChargeStatus({ evId: 'ev-1', chargeState: 'PENDING' }));
      });
      // The clock must return to noon before the second dispatch, or both cars would have the same
      // old time.
      jest.setSystemTime(NOW);
      act(() => {
        view.store.dispatch(updateEvOffPeakChargeStatus({ evId: 'ev-2', chargeState: 'PENDING' }));
      });
      view.rerender(<OffPeakChargingStatus chargingPolicy={pending(true)} ev={second} />);
      // Were the first car's record used, this would read "Not charging".
      shows('Preparing to charge');
    });

    // Nothing is dispatched, so the store has no record for the car and the panel cannot claim a
    // retry.
    it('shows the first-attempt text when no change was ever seen', () => {
      draw(<OffPeakChargingStatus chargingPolicy={pending(false)} ev={ev} />);
      shows('Stopping charging');
    });

    // Calls isRetrying with an explicit present moment, so the result depends only on the
    // arguments.
    it('counts from a moment kept as a date or as stored text, and not at all without one', () => {
      const sixAgo = NOW.getTime() - 6 * 60000;
      expect(
        isRetrying({ chargeState: 'PENDING', changedAt: new Date(sixAgo) }, NOW.getTime()),
      ).toBe(true);
      expect(
        isRetrying(
          { chargeState: 'PENDING', changedAt: new Date(sixAgo).toISOString() },
          NOW.getTime(),
        ),
      ).toBe(true);
      // The gap equals the limit exactly, which does not yet count as retrying.
      expect(
        isRetrying(
          { chargeState: 'PENDING', changedAt: new Date(NOW.getTime() - RETRY_AFTER_MS) },
          NOW.getTime(),
        ),
      ).toBe(false);
      // "soon" cannot be read as a date, so it gives NaN and the answer is false, not an error.
      expect(isRetrying({ chargeState: 'PENDING', changedAt: 'soon' }, NOW.getTime())).toBe(false);
      expect(isRetrying(undefined, NOW.getTime())).toBe(false);
    });
  });
});

describe('the instant panel', () => {
  // The two booleans are startingCharging and stoppingCharging. With both set the first row
  // expects the start text, which fixes their order. The later rows leave both false so that the
  // car's own status decides: 45 minutes left at noon becomes 12:45pm, and a car at 80 is told it
  // reached its 80% target.
  it.each([
    ['both transitions running', anEV(), true, true, ['Preparing to charge...']],
    ['stopping', anEV({ isCharging: true }), false, true, ['Finishing up...']],
    [
      'unplugged',
      anEV({ isPluggedIn: false }),
      false,
      false,
      ['Plug in your car to start charging.'],
    ],
    [
      'at its target',
      anEV({ batteryLevel: 80 }),
      false,
      false,
      ['Charging finished', "You've reached your charging target of 80%."],
    ],
    [
      'charging',
      anEV({ isCharging: true, chargeTimeRemaining: 45 }),
      false,
      false,
      ['Charging', 'Your car will be 80% charged by 12:45pm.'],
    ],
    [
      'plugged in and waiting, whatever the reasons',
      anEV({ isChargingReasons: ['SMART_CHARGING_DELAY'] }),
      false,
      false,
      ['Not charging'],
    ],
  ])('%s', (_case, ev, starting, stopping, texts) => {
    // Only the texts are checked, as this panel sends no event of its own.
    draw(<InstantChargingStatus ev={ev} startingCharging={starting} stoppingCharging={stopping} />);
    shows(...texts);
  });
});
