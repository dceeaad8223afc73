/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScreenProps } from '../shell/navigation/navigationHandle';
import { offPeakChargingPromoViewed } from './slices/offPeakChargingPromo';
import { answered, renderScreen, startDemoForFile } from '../testing';
import { ListVehicleStatus } from './ListVehicleStatus';
import type { EV } from './model';

/**
 * One demo serves the whole file. It logs requests and holds planted failures, so it is reset
 * before each test to keep them apart.
 */
const file = startDemoForFile();
beforeEach(() => file.reset());

/**
 * In ms. These tests run on real time, so a short interval keeps the polling ones quick.
 */
const POLL = 60;
/**
 * Gives the list the short interval, which a screen rendered by its route could not pass on.
 */
function HomeWithVehicles({ navigation }: ScreenProps) {
  return <ListVehicleStatus navigation={navigation} pollingInterval={POLL} />;
}

/**
 * Renders the list as Home for a demo member. With seenPromo the promotion is marked as viewed
 * right after rendering, so the tiles come in its place; act lets that store change reach the
 * screen.
 */
const show = (member: string, { seenPromo = false } = {}) => {
  const view = renderScreen(HomeWithVehicles, {
    demo: file.demo,
    member,
    route: 'Home',
    otherRoutes: ['EVStatusOverview', 'EVChargeSettings'],
  });
  if (seenPromo) act(() => void view.store.dispatch(offPeakChargingPromoViewed()));
  return view;
};
/**
 * Counts the logged requests of one operation, which is how the tests observe polling and
 * refetching.
 */
const asked = (operation: string) =>
  file.demo.state.requests.filter((r) => r.operationName === operation).length;
/**
 * Real waiting inside act, so that answers arriving meanwhile are rendered before the test goes
 * on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the off-peak promotion', () => {
  it('shows nothing to a member without a vehicle, whatever the flag', async () => {
    show('credit-dual');
    await waitFor(() => expect(asked('ElectricVehiclesWithFetchFields')).toBe(1));
    // The request alone proves nothing about the screen: the checks for absence would also pass
    // before the answer was drawn, so it gets 50 ms to arrive.
    await wait(50);
    expect(screen.queryByText(/Charge your car when electricity is cheapest/)).toBeNull();
    expect(screen.queryByLabelText('Press to see electric vehicle details')).toBeNull();
  });

  it('with one vehicle opens its charge settings on off-peak only and is not shown again', async () => {
    const view = show('ev-owner');
    await screen.findByText('Charge your car when electricity is cheapest 🎉');
    expect(screen.getByText('Not now')).toBeTruthy();
    expect(screen.queryByText(/each car separately/)).toBeNull();
    fireEvent.press(screen.getByText('Choose your charge mode'));
    // With a single vehicle the promotion goes straight to that car's settings, with the off-peak
    // policy already chosen.
    expect(view.currentRoute()).toEqual({
      name: 'EVChargeSettings',
      params: {
        policy: 'SCHEDULED_DAILY',
        deviceId: 'ev-ev-owner-1',
        ev: expect.objectContaining({ id: 'ev-ev-owner-1', brand: 'Volta' }) as EV,
      },
    });
    // Confirming counts as having seen the promotion, just as dismissing does.
    expect(view.store.getState().offPeakChargingPromo.hasSeenPromoScreen).toBe(true);
    await waitFor(() =>
      expect(view.events.map((e) => e.event)).toEqual(
        expect.arrayContaining([
          'EVManagedChargingPromoAppView Viewed',
          'EVManagedChargingPromoSetPolicyAppClickable Clicked',
        ]),
      ),
    );
  });

  // This member has three vehicles, so no single charge settings screen fits. "Got It" is wired to
  // dismissal, which is why the route is still Home at the end.
  it('with several vehicles only informs; "Got It" brings the tiles', async () => {
    const view = show('ev-fleet');
    await screen.findByText("You'll need to choose the charge mode for each car separately.");
    expect(screen.queryByText('Choose your charge mode')).toBeNull();
    fireEvent.press(screen.getByText('Got It'));
    expect(view.store.getState().offPeakChargingPromo.hasSeenPromoScreen).toBe(true);
    expect(await screen.findAllByLabelText('Press to see electric vehicle details')).toHaveLength(
      3,
    );
    expect(view.currentRoute().name).toBe('Home');
  });
});

describe('the tiles', () => {
  // The first car's 168 km is about 104.4 miles and reads 104mi.
  it('read range, battery and status, leave out what the car did not report', async () => {
    show('ev-fleet', { seenPromo: true });
    await answered();
    // 168 km; the second car's link is broken; the third sends no battery level and 0 km.
    expect(screen.getByText('104mi · 41% · charging')).toBeTruthy();
    expect(screen.getByText("We can't connect to your car.")).toBeTruthy();
    expect(screen.getByText('Volta Runabout')).toBeTruthy();
    // With no battery level and a range of 0 km, the status word is all that is left of the line.
    expect(screen.getByText('unplugged')).toBeTruthy();
    // Guards against a missing value being written into the text as a word.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('bring the off-peak mode into the status word once their own answer has come', async () => {
    show('ev-owner', { seenPromo: true });
    // The name can be drawn from the list's answer; the word "scheduled" needs the tile's own
    // request, so it is awaited separately.
    expect(await screen.findByText('Volta City 60')).toBeTruthy();
    await screen.findByText('163mi · 64% · scheduled');
  });

  it('poll only while their screen is shown; the list asks again on return', async () => {
    const view = show('ev-owner', { seenPromo: true });
    await screen.findByText('163mi · 64% · scheduled');
    // More than two requests show that the tile keeps asking, beyond its first request.
    await waitFor(() => expect(asked('ElectricVehicleWithChargePolicy')).toBeGreaterThan(2));

    fireEvent.press(screen.getByLabelText('Press to see electric vehicle details'));
    expect(view.currentRoute()).toEqual({
      name: 'EVStatusOverview',
      params: { ev: expect.objectContaining({ id: 'ev-ev-owner-1' }) as EV, isDataStale: false },
    });
    // Lets a poll that was already under way when the screen was left be logged before the count
    // is taken.
    await wait(POLL);
    const whileAway = asked('ElectricVehicleWithChargePolicy');
    const listAsked = asked('ElectricVehiclesWithFetchFields');
    // Four intervals, 240 ms: a poll still running would have raised the count by now.
    await wait(POLL * 4);
    expect(asked('ElectricVehicleWithChargePolicy')).toBe(whileAway);

    act(() => view.navigation.goBack());
    // Exactly one more: coming back refetches the list once, while the tiles resume their own
    // polling.
    await waitFor(() => expect(asked('ElectricVehiclesWithFetchFields')).toBe(listAsked + 1));
    await waitFor(() =>
      expect(asked('ElectricVehicleWithChargePolicy')).toBeGreaterThan(whileAway),
    );
  });

  it('opened before their own answer, the overview is told the data is stale', async () => {
    // With the tile's own request failing, it has only the vehicle from the list to pass on, and
    // so reports it as stale.
    file.demo.state.failures['ev-owner'] = ['ElectricVehicleWithChargePolicy'];
    const view = show('ev-owner', { seenPromo: true });
    fireEvent.press(await screen.findByLabelText('Press to see electric vehicle details'));
    expect(view.currentRoute()).toMatchObject({
      name: 'EVStatusOverview',
      params: { isDataStale: true },
    });
  });
});
