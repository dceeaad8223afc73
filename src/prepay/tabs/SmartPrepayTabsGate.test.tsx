/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { registerPlaceholderRoutes, renderInApp, startDemoForFile } from '../../testing';
import { SmartPrepayTabsGate } from './SmartPrepayTabsGate';

const file = startDemoForFile();
// The migrated account row looks for a placeholder screen, so the routes have to be registered
// before the first test renders.
beforeAll(registerPlaceholderRoutes);
beforeEach(() => file.reset());

/**
 * Defined once at module level: the gate caches by component identity, so these tests share one
 * gated form.
 */
const Tabs = () => <View testID="the-tabs" />;

const open = (member: string) =>
  renderInApp(<SmartPrepayTabsGate navigator={Tabs} />, { demo: file.demo, member });

describe('the gate in front of the pay-as-you-go tabs', () => {
  it.each([
    { member: 'payg-smets2', what: 'the onboarding', id: 'smets2-smart-payg-onboarding' },
    { member: 'payg-not-ready', what: 'the switch not ready', id: 'smart-prepay-not-ready' },
    {
      member: 'payg-migrated',
      what: 'the migrated account',
      id: 'placeholder-MigratedAccountScreen',
    },
    { member: 'payg-smets1', what: 'the tabs', id: 'the-tabs' },
  ])('$member sees $what', async ({ member, id }) => {
    open(member);
    // The not-ready screen is recognised by its text; for this row the id only picks the branch.
    if (id === 'smart-prepay-not-ready') {
      expect(await screen.findByText("We're starting your switch")).toBeTruthy();
    } else {
      expect(await screen.findByTestId(id)).toBeTruthy();
    }
  });

  it('waits for the toggles rather than telling the member the app cannot serve them', async () => {
    open('payg-smets1');
    // Checked straight after rendering, with no wait, while the toggles are still on their way.
    expect(screen.getByTestId('prepay-gate-loading')).toBeTruthy();
    expect(screen.queryByText(/This app doesn't work/)).toBeNull();
    expect(await screen.findByTestId('the-tabs')).toBeTruthy();
  });

  it('offers a retry when the toggles cannot be had, and goes on once they come', async () => {
    // Set before opening, so that the first request for the toggles already fails.
    file.demo.state.failures['payg-smets1'] = ['Config'];
    open('payg-smets1');
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    expect(screen.queryByTestId('the-tabs')).toBeNull();
    // Lifted before the press, so that the request the button sends can succeed.
    file.demo.state.failures['payg-smets1'] = [];
    await act(async () => fireEvent.press(refresh));
    expect(await screen.findByTestId('the-tabs')).toBeTruthy();
  });
});
