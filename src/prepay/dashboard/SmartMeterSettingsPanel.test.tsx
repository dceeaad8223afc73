/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ScreenProps } from '../../shell/navigation';
import { selector } from '../../shell/preferences';
import { renderScreen, startDemoForFile } from '../../testing';
import { SmartMeterSettings } from './SmartMeterSettings';
import { SmartMeterSettingsPanel, showSmartMeterSettingsPanel } from './SmartMeterSettingsPanel';

/**
 * Used both in the hand-made toggle lists and in the demo's overrides, so the two halves of the
 * file test the same toggle.
 */
const PANEL_TOGGLE = 'mobileApp-2022-01-SmartPAYGDisplayChangeMeterSettingsPanel';
/**
 * `on` and `off` differ in `isVariant` alone, so that field decides the outcome, not the presence
 * of the entry.
 */
const on = [{ name: PANEL_TOGGLE, isVariant: true, variantValue: null, variantName: null }];
const off = [{ name: PANEL_TOGGLE, isVariant: false, variantValue: null, variantName: null }];
const account = { id: 10005 };

describe('showSmartMeterSettingsPanel', () => {
  // Each row expecting false differs from the "daily readings" row in one input, which shows that
  // each condition hides the panel by itself. An absent toggle counts as off, and an unknown
  // frequency hides the panel too.
  it.each([
    ['daily readings', 'DAILY', on, {}, account, true],
    ['monthly readings', 'MONTHLY', on, {}, account, true],
    ['half-hourly readings', 'HALF_HOURLY', on, {}, account, false],
    ['a frequency not known yet', null, on, {}, account, false],
    ['the toggle off', 'DAILY', off, {}, account, false],
    ['the toggle absent', 'DAILY', [], {}, account, false],
    ['closed before', 'DAILY', on, { hasSeenChangeMeterSettingsPanel: true }, account, false],
    ['no account', 'DAILY', on, {}, null, false],
  ])('%s: %s', (_name, smartMeterPreference, features, preferences, currentAccount, shown) => {
    expect(
      showSmartMeterSettingsPanel({ smartMeterPreference, features, preferences, currentAccount }),
    ).toBe(shown);
  });

  it('closing sets the flag of that account only', () => {
    // The panel gets its data through props, so a mock stands in for the store and shows exactly
    // what closing would write.
    const setPreference = jest.fn();
    render(
      <SmartMeterSettingsPanel
        navigation={{ navigate: jest.fn() } as never}
        preferences={{}}
        features={on}
        currentAccount={account}
        smartMeterPreference="DAILY"
        setPreference={setPreference}
      />,
    );
    fireEvent.press(screen.getByTestId('increase-balance-snapshot-panel-dismissal-button'));
    expect(setPreference).toHaveBeenCalledWith(10005, 'hasSeenChangeMeterSettingsPanel', true);
  });
});

describe('SmartMeterSettings', () => {
  const file = startDemoForFile();
  // The demo answers over HTTP; on a busy machine that takes several seconds.
  jest.setTimeout(45000);
  // The toggle goes on after the reset and before a render, so the panel's first reading of the
  // toggles finds it on.
  beforeEach(() => {
    file.reset();
    file.demo.state.toggleOverrides[PANEL_TOGGLE] = true;
  });

  // `renderScreen` mounts a screen, while `SmartMeterSettings` is only a part of one; this passes
  // the screen's navigation on to it.
  function Panel({ navigation }: ScreenProps) {
    return <SmartMeterSettings navigation={navigation} />;
  }

  it('shows for a member on daily readings, goes at once when closed, and opens the frequency', async () => {
    const view = renderScreen(Panel, {
      demo: file.demo,
      member: 'payg-smets1-dcc',
      otherRoutes: ['SmartMeterDataPreferencesChange'],
    });
    await screen.findByText('Smart meter settings', undefined, { timeout: 15000 });
    expect(screen.getByRole('button', { name: 'Press to close the notification' })).toBeTruthy();

    fireEvent.press(screen.getByText('Change meter settings'));
    await waitFor(() => expect(view.currentRoute().name).toBe('SmartMeterDataPreferencesChange'));
    // Visiting the frequency screen must not count as closing: the panel's close button is looked
    // for again after the return.
    view.navigation.goBack();

    fireEvent.press(
      await screen.findByTestId('increase-balance-snapshot-panel-dismissal-button', undefined, {
        timeout: 15000,
      }),
    );
    // Looked up without waiting, because the press updates the store at once and the panel must
    // not linger until a server answers.
    expect(screen.queryByText('Smart meter settings')).toBeNull();
    // The flag is stored under account 10005; the check on 10004 below shows that another
    // account's preferences stay empty.
    expect(selector(10005)(view.store.getState())).toEqual({
      hasSeenChangeMeterSettingsPanel: true,
    });
    expect(selector(10004)(view.store.getState())).toEqual({});
  });
});
