/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { evMember, evState } from '../../../demo/data/ev';
import type { ScreenProps } from '../../shell/navigation';
import { renderScreen, startDemoForFile } from '../../testing';
import { groupByBrand, unlinkTexts } from './brandGroups';
import { EVUnlinkCallback } from './EVUnlinkCallback';
import { ManageVehiclesScreen } from './ManageVehiclesScreen';
import { issueUnlinkToken } from './unlinkTokens';
import type { EV } from '../model';

/**
 * One demo serves the whole file and is reset before each test, so request counts start afresh.
 * Issued tokens live in the `unlinkTokens` module instead, outside the demo's state.
 */
const file = startDemoForFile();
beforeEach(() => file.reset());
/**
 * Reads the demo's request log at the moment of the call, so it must run after the step it checks.
 */
const sent = (operation: string) =>
  file.demo.state.requests.filter((r) => r.operationName === operation);

describe('brand groups and what the confirmation says', () => {
  // Sets only the fields these tests need, hence the cast to the full type.
  const ev = (id: string, brand: string, model: string, year = 2022) =>
    ({ id, brand, model, year }) as EV;
  // The two "Volta" cars are deliberately not adjacent, and "volta" differs only in case, so the
  // list checks both the merging and the exact match.
  const list = [
    ev('1', 'Volta', 'City 60', 2023),
    ev('2', 'Kestrel', 'Tourer'),
    ev('3', 'Volta', 'Runabout', 2021),
    ev('4', 'volta', 'Odd'),
  ];

  it('groups by the exact brand, in order of first listing', () => {
    expect(groupByBrand(list).map((g) => [g.brand, g.vehicles.map((v) => v.id)])).toEqual([
      ['Volta', ['1', '3']],
      ['Kestrel', ['2']],
      ['volta', ['4']],
    ]);
  });

  // Kestrel has one vehicle, so it is named by model and year with singular wording. Volta has
  // two, so the brand alone is named and the paragraph about individual vehicles is added. The
  // patterns are anchored only at the start, leaving the end of the history text free.
  it.each`
    brand        | confirm              | named                      | text
    ${'Kestrel'} | ${'Unlink vehicle'}  | ${'Kestrel Tourer (2022)'} | ${/^Are you sure you want to unlink your Kestrel Tourer \(2022\)\?\n\nCurrently there's no way/}
    ${'Volta'}   | ${'Unlink vehicles'} | ${'Volta'}                 | ${/^Are you sure you want to unlink all your Volta vehicles\?\n\nIt's not possible to unlink individual vehicles just yet\.\n\nCurrently/}
  `('$brand: "$confirm"', ({ brand, confirm, named, text }) => {
    const group = groupByBrand(list).find((g) => g.brand === brand)!;
    const texts = unlinkTexts(group);
    expect(texts.confirm).toBe(confirm);
    expect(texts.unlinkBrandOrModel).toBe(named);
    expect(texts.text).toMatch(text as RegExp);
  });
});

describe('managing vehicles', () => {
  // Confirming navigates to `EVUnlinkCallback`, so that route is supplied too, and its params can
  // be read from `currentRoute()`.
  const show = (params?: { cameFrom?: string }) =>
    renderScreen(ManageVehiclesScreen, {
      demo: file.demo,
      member: 'ev-fleet',
      route: 'ManageVehicles',
      params,
      otherRoutes: ['EVUnlinkCallback'],
    });

  it('lists the brands, warns of the broken link, and confirms before unlinking one brand', async () => {
    const view = show();
    await screen.findByText('Kestrel');
    expect(screen.getByText("We can't connect to your car")).toBeTruthy();
    expect(screen.getByText('City 60 (2022)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unlink Kestrel' }));
    expect(await screen.findByText(/Are you sure you want to unlink your Kestrel/)).toBeTruthy();
    // A string matches the whole text, so this finds the modal's confirm button and neither the
    // title "Unlink vehicles" nor the rows' "Unlink".
    fireEvent.press(screen.getByText('Unlink vehicle'));
    // The token contains the time and a random part, so only its type can be compared.
    expect(view.currentRoute()).toEqual({
      name: 'EVUnlinkCallback',
      params: {
        brand: 'Kestrel',
        unlinkBrandOrModel: 'Kestrel Tourer Long Range (2021)',
        unlinkMultiple: false,
        unlinkToken: expect.any(String) as string,
      },
    });
    // Confirming has only navigated; the mutation belongs to the callback screen.
    expect(sent('UnlinkEVBrand')).toHaveLength(0);
  });

  it('does not warn again when the warning sent the member here, and cancelling sends nothing', async () => {
    const view = show({ cameFrom: 'CantConnectCarNotification' });
    await screen.findByText('Kestrel');
    // Checked after the brands have appeared, since before that the notice would be absent simply
    // because nothing had loaded.
    expect(screen.queryByText("We can't connect to your car")).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Unlink Volta' }));
    fireEvent.press(await screen.findByText('Cancel'));
    expect(view.currentRoute().name).toBe('ManageVehicles');
    // Tracking isn't awaited by the component, so the event is waited for. Its recorded name joins
    // the element and the event with "App" between them.
    await waitFor(() =>
      expect(view.events.map((e) => [e.event, e.options.brand])).toContainEqual([
        'UnlinkModalCancelAppClickable Clicked',
        'Volta',
      ]),
    );
  });
});

describe('the unlink callback', () => {
  // Replaces the default interval of 1000 ms to keep the waiting tests short.
  const POLL = 40;
  const start = (params: object) => {
    // The wrapper takes the real `navigation` from the screen but passes `params` and the short
    // interval directly, as the production screen offers no way to set `pollInterval`.
    function Callback({ navigation }: ScreenProps) {
      return <EVUnlinkCallback navigation={navigation} params={params} pollInterval={POLL} />;
    }
    return renderScreen(Callback, {
      demo: file.demo,
      member: 'ev-fleet',
      route: 'EVUnlinkCallback',
      otherRoutes: ['ManageVehicles', 'Account'],
    });
  };

  it('unlinks only the confirmed brand and waits until it has gone', async () => {
    // 5 × 40 = 200 ms, about five polls, which leaves time to see the loading text before the
    // brand goes.
    evState(file.demo.state).unlinkDelayMs = 5 * POLL;
    start({
      brand: 'Volta',
      unlinkBrandOrModel: 'Volta',
      unlinkMultiple: true,
      unlinkToken: issueUnlinkToken('Volta'),
    });
    await screen.findByText('Unlinking your vehicles');
    expect(await screen.findByText('Vehicles unlinked')).toBeTruthy();
    expect(
      screen.getByText("You've unlinked all your Volta vehicles from the Nolt app."),
    ).toBeTruthy();
    // Exactly one request, for the confirmed brand alone, although the vehicle list was polled and
    // the component re-rendered meanwhile.
    expect(sent('UnlinkEVBrand').map((r) => r.variables)).toEqual([{ brand: 'Volta' }]);
    expect(sent('UnlinkEVMember')).toHaveLength(0);
    expect(evMember(file.demo.state, 'ev-fleet').vehicles.map((v) => v.brand)).toEqual(['Kestrel']);
  });

  // The table is evaluated while tests are collected, so the Kestrel token already exists when its
  // row runs. It is refused because its stored brand differs from "Volta".
  it.each`
    why                           | params
    ${'no token'}                 | ${{ brand: 'Volta' }}
    ${'a token of another brand'} | ${{ brand: 'Volta', unlinkToken: issueUnlinkToken('Kestrel') }}
    ${'a made-up token'}          | ${{ brand: 'Volta', unlinkToken: 'guessed' }}
  `('with $why goes back to the list and unlinks nothing', async ({ params }) => {
    const view = start(params as object);
    // The callback navigates from a zero-delay timer after its first render, so the route changes
    // slightly later.
    await waitFor(() => expect(view.currentRoute().name).toBe('ManageVehicles'));
    expect(sent('UnlinkEVBrand')).toHaveLength(0);
  });

  it('a token works once', async () => {
    evState(file.demo.state).unlinkDelayMs = 0;
    const params = { brand: 'Kestrel', unlinkToken: issueUnlinkToken('Kestrel') };
    const first = start(params);
    // Singular, because `unlinkMultiple` is left out and only an explicit `true` gives the plural.
    await screen.findByText('Vehicle unlinked');
    // Unmounting discards the `started` ref, so the second visit runs its effect again and only
    // the spent token can stop it.
    first.unmount();
    const again = start(params);
    await waitFor(() => expect(again.currentRoute().name).toBe('ManageVehicles'));
    // Counts both visits together: the first sent the request, the second none.
    expect(sent('UnlinkEVBrand')).toHaveLength(1);
  });

  it('fails when the unlink fails', async () => {
    // Makes this operation fail for this member; the callback then goes straight from `unlinking`
    // to `failed` without polling.
    file.demo.state.failures['ev-fleet'] = ['UnlinkEVBrand'];
    start({ brand: 'Volta', unlinkMultiple: true, unlinkToken: issueUnlinkToken('Volta') });
    await screen.findByText("Something went wrong and we couldn't unlink your vehicles");
  });
});
