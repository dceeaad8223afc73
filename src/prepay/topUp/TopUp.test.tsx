/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { cardPayments } from '../../platform/cardPayments';
import { setPaygTopUpAmount } from '../../shell/accountChoosers';
import { makeTestStore, renderScreen, startDemoForFile } from '../../testing';
import { TopUpScreen } from './TopUpScreen';

const file = startDemoForFile();
// Tests here count requests and sheets exactly, so records left by an earlier test would spoil
// those counts; both the demo and the card fake are reset.
beforeEach(() => {
  file.reset();
  cardPayments.reset();
});

/**
 * Renders the screen for one demo member with amounts already in the store. A null amount means
 * nothing was kept for that fuel.
 */
function open(member: string, electricity: string | null = null, gas: string | null = null) {
  const testStore = makeTestStore();
  // Dispatched before rendering, so the form's first render already sees the amounts, as when a
  // member comes back to it.
  testStore.store.dispatch(setPaygTopUpAmount(electricity, gas));
  // The two other routes are the ones the form navigates to; they are registered so a test can
  // check where a press led.
  const view = renderScreen(TopUpScreen, {
    demo: file.demo,
    member,
    testStore,
    route: 'TopUp',
    otherRoutes: ['SmartPaygPanCards', 'TopUpConfirmation'],
  });
  // stored and named are functions so that each call reads the state and events of that moment,
  // not those at opening.
  const stored = () => view.store.getState().paygTopUp.amount;
  const named = (name: string) => view.events.filter((e) => e.event === name);
  return { ...view, stored, named };
}

/**
 * Both fuels can draw a chip with the same label, so lookups are kept inside one fuel's input.
 */
const input = (fuel: string) => within(screen.getByTestId(`amount-input-${fuel}`));

describe('the top-up form', () => {
  it('reopens a typed amount under "Other" and a preset on its chip', async () => {
    open('payg-smets2', '25', '20');
    await screen.findByTestId('amount-input-electricity');
    // 25 is not one of the chips, so it has to come back in the free field, while 20 finds its
    // chip selected. The total adds both: 25 + 20 = 45.
    expect(input('electricity').getByTestId('other-amount-electricity').props.value).toBe('25');
    expect(input('gas').getByRole('button', { name: 'Deselect £20' })).toBeTruthy();
    expect(screen.getByTestId('top-up-total').props.children).toBe('£45');
  });

  it('deselecting a chip empties the amount; "Other" shows the field', async () => {
    const view = open('payg-smets2', '20');
    await screen.findByTestId('amount-input-electricity');
    fireEvent.press(input('electricity').getByRole('button', { name: 'Deselect £20' }));
    // A deselected chip leaves an empty string in the store, not null.
    expect(view.stored().electricity).toBe('');
    fireEvent.press(input('electricity').getByRole('button', { name: 'Select Other' }));
    expect(input('electricity').getByTestId('other-amount-electricity').props.autoFocus).toBe(true);
    // Waited for, as the events may arrive after the presses that caused them.
    await waitFor(() =>
      expect(
        view.named('SmartPrepayTopUpPresetAppClickable Clicked').map((e) => e.options.choice),
      ).toEqual(['Deselected', 'Other']),
    );
  });

  it('asks for an amount before paying, and sends nothing', async () => {
    const view = open('payg-smets2');
    await screen.findByTestId('amount-input-electricity');
    // The async act lets the submit handler's promise settle before the message is looked for.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Continue to payment' })),
    );
    expect(screen.getByText('Top up at least one meter')).toBeTruthy();
    await waitFor(() =>
      expect(view.named('SmartPaygTopUpAppDataInput ChangeFailed')).toHaveLength(1),
    );
    // The form check has to stop the press before any intent is requested.
    expect(file.demo.state.requests.some((r) => r.operationName === 'topUpIntent')).toBe(false);
  });

  it('clears an amount kept for a fuel the form does not show, so it is never paid for', async () => {
    // Sid's electricity account has no gas meter of its own.
    const view = open('payg-smets1', '10', '40');
    await screen.findByTestId('amount-input-electricity');
    expect(screen.queryByTestId('amount-input-gas')).toBeNull();
    // The total counts only shown fuels, so it reads £10 and not £50. The stored gas amount is
    // then emptied by an effect, hence the wait on the next check.
    expect(screen.getByTestId('top-up-total').props.children).toBe('£10');
    await waitFor(() => expect(view.stored()).toEqual({ electricity: '10', gas: null }));
  });

  it('gives way to the maintenance card, with the shop cards a press away', async () => {
    // Set before opening, so the toggles the screen fetches already say maintenance.
    file.demo.state.toggleOverrides['mobileSMETS2TopUpMaintenance'] = true;
    const view = open('payg-smets2');
    expect(await screen.findByText("You can't top up online right now")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show top up card' }));
    expect(view.currentRoute().name).toBe('SmartPaygPanCards');
  });
});

describe('paying', () => {
  // Functions again, so the counts are taken after the presses rather than when the suite is set
  // up.
  const intents = () => file.demo.state.requests.filter((r) => r.operationName === 'topUpIntent');
  const presented = () =>
    cardPayments.calls.filter((c) => 'method' in c && c.method === 'presentPaymentSheet');
  const payButton = () => screen.getByRole('button', { name: 'Continue to payment' });

  it('a fast double press asks for one payment and opens one sheet', async () => {
    const view = open('payg-smets2', '10', '20');
    await screen.findByTestId('amount-input-electricity');
    // One act around both presses means the second lands before a re-render can show the button as
    // loading; the form must turn it away by other means.
    act(() => {
      fireEvent.press(payButton());
      fireEvent.press(payButton());
    });
    await waitFor(() => expect(view.currentRoute().name).toBe('TopUpConfirmation'));
    expect(intents()).toHaveLength(1);
    expect(presented()).toHaveLength(1);
  });

  // Each row gives the outcome, how the sheet's answer is spoiled, and how many sheets should
  // open. In the first the payment is found to be taken, so one sheet is enough. In the second it
  // was not, so a second press opens another sheet on the intent already made.
  it.each([
    ['went through', () => cardPayments.loseNextAnswer(), 1],
    [
      'was not taken',
      () =>
        cardPayments.answerNext(
          { error: { code: 'Failed', message: 'timed out' } },
          'presentPaymentSheet',
        ),
      2,
    ],
  ])(
    'a sheet whose answer is lost and that %s is read back; no second intent is asked for',
    async (_n, lose, sheets) => {
      // The spoiled answer must be queued before the press that uses it up.
      lose();
      const view = open('payg-smets2', '10');
      await screen.findByTestId('amount-input-electricity');
      fireEvent.press(payButton());
      if (sheets === 2) {
        // Not taken: the form says so, and the retry confirms the same intent.
        expect(await screen.findByText('There was an error processing your payment.')).toBeTruthy();
        fireEvent.press(payButton());
      }
      await waitFor(() => expect(view.currentRoute().name).toBe('TopUpConfirmation'));
      // Being paid empties both amounts, also when that was learned by reading the payment back.
      expect(view.stored()).toEqual({ electricity: null, gas: null });
      // One intent in both rows: a second would be a second payment to confirm.
      expect(intents()).toHaveLength(1);
      expect(presented()).toHaveLength(sheets);
    },
  );
});
