/**
 * @jest-environment node
 */
import {
  configure,
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { usageState } from '../../../demo/data/usage';
import { accountsOf } from '../../../demo/personas';
import { errorReporting } from '../../platform/errorReporting';
import type { NavigationHandle } from '../../shell/navigation';
import { signedInAs, startDemoForFile, testApp } from '../../testing';
import { ChangePreference } from './ChangePreference';
import { ChangePreferenceForm } from './ChangePreferenceForm';

/**
 * The tests reach the demo as holder.demo while they run, both to sign a persona in and to read
 * what the server side recorded.
 */
const holder = startDemoForFile();
// The demo answers over HTTP; on a loaded machine that takes longer than the default wait.
configure({ asyncUtilTimeout: 10000 });

// Tests compare whole lists, such as sent() with one entry and errorReporting.reports with none,
// so entries left from an earlier test would break those exact matches.
beforeEach(() => {
  errorReporting.reset();
  holder.reset();
});

/**
 * Two mocked methods are not a whole NavigationHandle, hence the cast through unknown. The added
 * member type lets a test treat navigate as a jest mock.
 */
const navigation = () =>
  ({ navigate: jest.fn(), popToTop: jest.fn() }) as unknown as NavigationHandle & {
    navigate: jest.Mock;
  };

/**
 * The choice itself must be on screen, or getByTestId throws. The query inside it returns null
 * instead, so false means "drawn but not checked".
 */
const checked = (value: string) =>
  within(screen.getByTestId(`preference-${value}`)).queryByTestId('radio-checked') !== null;

/** The form, once the server's preference (DAILY unless told otherwise) is chosen. */
async function openForm(personaId: string, initial: string | null = 'DAILY') {
  // Waiting for the checked radio matters: the form resets its choice when the server's answer
  // arrives, so a press made earlier would be overwritten. Pass null for a persona without a
  // preference, where no radio would ever become checked.
  const member = signedInAs(holder.demo, personaId);
  const nav = navigation();
  render(<ChangePreference navigation={nav} />, { wrapper: member.wrapper });
  await screen.findByTestId('preference-choices');
  if (initial) await waitFor(() => expect(checked(initial)).toBe(true));
  return { ...member, nav };
}

/**
 * Filters the demo's request log down to the save mutation, so the queries that fill the form
 * don't count as something sent.
 */
const sent = () =>
  holder.demo.state.requests.filter((r) => r.operationName === 'smartMeterDataPreferences');

const saveEvents = (events: { event: string; options: Record<string, unknown> }[]) =>
  events.filter((e) => e.options.clickable_name === 'SaveSettings');

/**
 * The target defaults to the element with that label at the time of the call, and a missing one
 * throws. Awaiting a resolved promise inside act lets the state updates that directly follow the
 * press settle; it does not wait for HTTP, so tests that expect an answer still use waitFor or
 * findBy.
 */
async function press(label: string, target = screen.getByLabelText(label)) {
  await act(async () => {
    fireEvent.press(target);
    await Promise.resolve();
  });
}

describe('the reading-frequency form', () => {
  it('saves the chosen frequency for the account and opens the confirmation', async () => {
    const { nav, events } = await openForm('smart-credit');
    expect(screen.getByText('How often should your smart meters take readings?')).toBeTruthy();
    expect(screen.getByTestId('smart-usage-chart-promo')).toBeTruthy();

    await press('Every 30 minutes');
    expect(checked('HALF_HOURLY')).toBe(true);
    await press('Save');
    await waitFor(() =>
      expect(nav.navigate).toHaveBeenCalledWith('SmartMeterDataPreferencesConfirmation', {
        preference: 'HALF_HOURLY',
      }),
    );
    // An exact list rather than a contains check: one press on Save must give one mutation, with
    // the numeric account id and the newly chosen schedule instead of the loaded DAILY.
    expect(sent().map((r) => r.variables)).toEqual([
      { accountId: 10008, readSchedule: 'HALF_HOURLY', source: 'PREFERENCE_PANEL' },
    ]);
    expect(usageState(holder.demo.state).preferences[10008]?.dataPreference).toBe('HALF_HOURLY');
    // The preference query follows, then the usage tab's settings.
    const after = () => {
      // Cuts off the queries that loaded the form, so the list starts at the save. Before the save
      // is logged, indexOf gives -1 and slice(-1) leaves just the last name, which fails the match
      // and makes waitFor try again.
      const names = holder.demo.state.requests.map((r) => r.operationName);
      return names.slice(names.indexOf('smartMeterDataPreferences'));
    };
    // The order is part of the check. The form names the preference query in its submit call, and
    // starts the usage tab's query itself once that submit has resolved.
    await waitFor(() =>
      expect(after()).toEqual([
        'smartMeterDataPreferences',
        'SmartMeterSettingsDataPreferences',
        'RequiredDataPreUsage',
      ]),
    );
    expect(events.map((e) => e.options.clickable_name)).toEqual(['HALF_HOURLY', 'SaveSettings']);
    expect(saveEvents(events)[0]!.options).toMatchObject({
      clickable_type: 'Button',
      page_name: 'SmartDataPreferencesChange',
    });
  });

  it('shows the error notice and stays on the form when the change is refused', async () => {
    // This persona already has DAILY, so pressing "Once a day" keeps the same choice. The save
    // goes out all the same, since the form does not require a changed value.
    const { nav } = await openForm('credit-dual');
    await press('Once a day');
    await press('Save');
    await screen.findByText("We couldn't save your settings");
    expect(screen.getByText('Please check your connection and try again later.')).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(checked('DAILY')).toBe(true);
    // A refusal is the server's answer, not a fault to report.
    expect(errorReporting.reports).toEqual([]);
  });

  it('reports a failed request and shows the same notice', async () => {
    // Just the mutation is listed as failing, so the queries still fill the form and openForm can
    // see DAILY checked.
    holder.demo.state.failures['*'] = ['smartMeterDataPreferences'];
    const { nav } = await openForm('smart-credit');
    // No radio is pressed first: the loaded preference counts as the choice and can be saved as it
    // is.
    await press('Save');
    await screen.findByText("We couldn't save your settings");
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(errorReporting.reports.map((r) => r.extras)).toEqual([
      { extra: { message: 'Error saving smart data preference' } },
    ]);
  });

  it('asks before moving a smart prepay meter to monthly readings', async () => {
    const { nav } = await openForm('payg-smets1-dcc');
    await press('Once a month');
    await press('Save');
    expect(screen.getByText('Are you sure you want to change your settings?')).toBeTruthy();
    await press('Cancel and select another option');
    expect(screen.queryByText('Are you sure you want to change your settings?')).toBeNull();
    // Neither opening the dialog nor cancelling it may send the mutation.
    expect(sent()).toEqual([]);

    // MONTHLY is still chosen after the cancel, so Save opens the dialog again without another
    // press on the radio.
    await press('Save');
    await press('Confirm');
    await waitFor(() =>
      expect(nav.navigate).toHaveBeenCalledWith('SmartMeterDataPreferencesConfirmation', {
        preference: 'MONTHLY',
      }),
    );
    expect(sent().map((r) => r.variables.readSchedule)).toEqual(['MONTHLY']);
  });

  it('saves monthly readings of a credit meter at once', async () => {
    // The dialog depends on the meter as well as on the choice: with a credit meter, MONTHLY goes
    // straight to the save.
    const { nav } = await openForm('smart-credit');
    await press('Once a month');
    await press('Save');
    expect(screen.queryByText('Are you sure you want to change your settings?')).toBeNull();
    await waitFor(() => expect(nav.navigate).toHaveBeenCalled());
  });

  it('speaks of balances to a SMETS2 smart pay-as-you-go member', async () => {
    await openForm('payg-smets2');
    expect(screen.getByText('Choose how often your meter takes a reading')).toBeTruthy();
    expect(
      screen.getByText("We'll update your balance every day between midnight and 3 am"),
    ).toBeTruthy();
    // getByText throws on several matches, so this also checks that a single choice carries the
    // label.
    expect(screen.getByText('Recommended')).toBeTruthy();
    expect(screen.queryByTestId('smart-usage-chart-promo')).toBeNull();
  });

  it('sends nothing while nothing is chosen or the preference still loads', async () => {
    const { events } = await openForm('smart-no-preference', null);
    // With no preference there is no checked radio to wait for, so the test waits until the query
    // has at least been sent before it presses Save.
    await waitFor(() =>
      expect(
        holder.demo.state.requests.some(
          (r) => r.operationName === 'SmartMeterSettingsDataPreferences',
        ),
      ).toBe(true),
    );
    await press('Save');
    expect(['HALF_HOURLY', 'DAILY', 'MONTHLY'].map(checked)).toEqual([false, false, false]);

    // Pressed before the answer has come: the choice is not known yet.
    const member = testApp({
      demo: holder.demo,
      member: 'smart-credit',
      hold: ['SmartMeterSettingsDataPreferences'],
    });
    // From this second render on, screen refers to the new form, not to the one opened above.
    render(<ChangePreference navigation={navigation()} />, { wrapper: member.wrapper });
    await press('Save', await screen.findByTestId('preference-save'));
    // The answer (DAILY) comes after the press, which is not kept for it.
    member.release();
    await waitFor(() => expect(checked('DAILY')).toBe(true));
    expect(sent()).toEqual([]);
    // Each signed-in member has its own event list. Both are joined because neither ignored press
    // may be tracked as a save.
    expect(saveEvents([...events, ...member.events])).toEqual([]);
  });
});

describe('a save without a result', () => {
  it('counts as failed, not as accepted', async () => {
    const member = signedInAs(holder.demo, 'smart-credit');
    const [account] = accountsOf('smart-credit');
    const nav = navigation();
    // The promise resolves, so nothing throws on the way: the failure has to come from the form's
    // own check for a null result. The form is rendered directly so that this mock can take the
    // place of the real submit.
    const submit = jest.fn().mockResolvedValue({ data: { smartMeterDataPreferences: null } });
    const scrollToTop = jest.fn();
    render(
      <ChangePreferenceForm
        currentAccount={account!}
        smartMeterSettingsDataPreferences={{
          data: { dataPreference: 'DAILY', changedAt: null },
          loading: false,
          refetch: jest.fn(),
        }}
        submitSmartMeterDataPreferences={submit}
        navigation={nav}
        setIsSending={jest.fn()}
        loading={false}
        scrollToTop={scrollToTop}
        trackEvent={jest.fn()}
      />,
      { wrapper: member.wrapper },
    );
    await press('Save');
    await screen.findByText("We couldn't save your settings");
    expect(submit).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
    // The notice is drawn at the top of the form while Save is at its end, so a failure must also
    // scroll up.
    expect(scrollToTop).toHaveBeenCalled();
    expect(errorReporting.reports.map((r) => r.extras)).toEqual([
      { extra: { message: 'Error saving smart data preference' } },
    ]);
  });
});
