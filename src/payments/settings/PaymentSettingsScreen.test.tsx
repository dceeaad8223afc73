/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  answered,
  makeTestStore,
  renderScreen,
  startDemoForFile,
  type TestStore,
} from '../../testing';
import { clearTimer } from '../../shell/preferences';
import { LOCK_NOTICE } from './PaymentDetailsForm';
import { LOCK_MS, LOCK_TIMER } from './PaymentSettings';
import { PaymentSettingsScreen } from './PaymentSettingsScreen';

/**
 * One demo server serves the whole file. The request counts below rely on each test starting with
 * an empty log, and the failures and toggles set by one test must not reach the next.
 */
const file = startDemoForFile();
beforeEach(() => file.reset());

/**
 * Filters the log at the moment of the call, so it has to be called after the action it checks.
 */
const sent = (name: string) => file.demo.state.requests.filter((r) => r.operationName === name);

// Each test starts on the screen drawn with its first answers, however slow the machine.
const open = async (member: string, testStore?: TestStore) => {
  // `DirectDebit` is registered as a second route so that the payment method buttons have
  // somewhere to go. Passing a `testStore` lets two openings share state.
  const view = renderScreen(PaymentSettingsScreen, {
    demo: file.demo,
    member,
    testStore,
    route: 'PaymentSettings',
    otherRoutes: ['DirectDebit'],
  });
  await answered();
  return view;
};

const update = async () => {
  // Found by role and name, so the button's label is part of what these tests hold fixed.
  fireEvent.press(screen.getByRole('button', { name: 'Update payment settings' }));
  await answered();
};

describe('Alex, paying £95.00 by direct debit on the 15th', () => {
  it('lowers the payment: the message, the lock, and one update in pence', async () => {
    const view = await open('credit-dual');
    const amount = await screen.findByTestId('amount');
    // A whole number of pounds fills the field without decimals.
    expect(amount.props.value).toBe('95');
    expect(await screen.findByText('We recommend £82 a month, based on your usage.')).toBeTruthy();
    expect(screen.queryByTestId('minimum-amount')).toBeNull();

    fireEvent.changeText(amount, '85');
    await answered();
    // Cancel depends on the form being dirty, so it shows that the typed 85 differs from the
    // starting 95.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    await update();

    expect(await screen.findByText('All sorted')).toBeTruthy();
    expect(
      screen.getByText(/^You've lowered your monthly payments to £85\.00\. Your next payment/),
    ).toBeTruthy();
    expect(screen.getByText(LOCK_NOTICE)).toBeTruthy();
    // The form was reset to the submitted values, so 85 is now the start and nothing is left to
    // cancel.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // £85 goes out as 85 × 100 = 8500 pence. The day is sent too, although only the amount
    // changed.
    expect(sent('BillsPaymentUpdateSchedule').map((r) => r.variables)).toEqual([
      {
        accountId: 10001,
        paymentSchedule: { paymentDayOfMonth: 15, amountPence: 8500, scheduleType: 'EQUAL' },
      },
    ]);
    // The timer's id joins `LOCK_TIMER` and `LOCK_MS`, which is why clearing it below takes both.
    expect(view.store.getState().timer.map((t) => t.id)).toEqual([
      'multiple-submission-warning-20000',
    ]);

    // Locked: a second press sends nothing.
    fireEvent.changeText(screen.getByTestId('amount'), '80');
    await update();
    expect(sent('BillsPaymentUpdateSchedule')).toHaveLength(1);
    // Removes the running timer before the test ends; `act` lets the screen handle the store
    // change.
    act(() => view.store.dispatch(clearTimer(LOCK_TIMER, LOCK_MS)));
  });

  it('opening the screen again lifts a lock left behind', async () => {
    // One store for both openings: the lock survives the unmount there, so only opening the screen
    // again can be what removes it.
    const testStore = makeTestStore();
    const first = await open('credit-dual', testStore);
    fireEvent.changeText(await screen.findByTestId('amount'), '85');
    await answered();
    await update();
    await screen.findByText(LOCK_NOTICE);
    first.unmount();

    await open('credit-dual', testStore);
    await screen.findByTestId('amount');
    await answered();
    const { store } = testStore;
    expect(screen.queryByText(LOCK_NOTICE)).toBeNull();
    // The timer itself has gone from the store, not just the notice from the screen.
    expect(store.getState().timer).toEqual([]);
  });

  it('nothing changed: "No changes made", nothing sent, no lock', async () => {
    const view = await open('credit-dual');
    await screen.findByTestId('amount');
    // Pressed with the amount still at its starting 95, so the values match and no update is
    // called for.
    await update();
    expect(screen.getByText('No changes made')).toBeTruthy();
    expect(screen.queryByText(LOCK_NOTICE)).toBeNull();
    expect(sent('BillsPaymentUpdateSchedule')).toHaveLength(0);
    expect(view.store.getState().timer).toEqual([]);
  });

  it('a broken rule shows its message once pressed and sends nothing', async () => {
    await open('credit-dual');
    // 300 is over this account's limit of 246, so the resolver reports an error and the submit
    // callback does not run.
    fireEvent.changeText(await screen.findByTestId('amount'), '300');
    await update();
    expect(screen.getByText("Your payments can't be over £246.00 a month.")).toBeTruthy();
    expect(sent('BillsPaymentUpdateSchedule')).toHaveLength(0);
  });

  it('the amount takes pounds with at most two decimals', async () => {
    await open('credit-dual');
    const amount = await screen.findByTestId('amount');
    // `changeText` passes the field's whole text each time, so this mimics typing one more digit
    // per step. The third decimal is turned down and the previous text stays. The field is looked
    // up again for each step to get the handler of the latest render.
    fireEvent.changeText(amount, '85.5');
    fireEvent.changeText(screen.getByTestId('amount'), '85.55');
    fireEvent.changeText(screen.getByTestId('amount'), '85.555');
    await answered();
    expect(screen.getByTestId('amount').props.value).toBe('85.55');
  });

  it('a refused update shows the error and starts no lock', async () => {
    // Makes the demo server refuse this one operation for this member; the queries still answer,
    // so the form opens as usual.
    file.demo.state.failures['credit-dual'] = ['BillsPaymentUpdateSchedule'];
    const view = await open('credit-dual');
    fireEvent.changeText(await screen.findByTestId('amount'), '85');
    await answered();
    await update();
    expect(await screen.findByText("We couldn't update your payment schedule")).toBeTruthy();
    expect(view.store.getState().timer).toEqual([]);
    // The typed amount stays instead of going back to 95, and with no lock the member can press
    // again.
    expect(screen.getByTestId('amount').props.value).toBe('85');
  });

  it('the direct debit card leads to a new direct debit', async () => {
    const view = await open('credit-dual');
    fireEvent.press(await screen.findByRole('button', { name: 'Change payment method' }));
    expect(view.currentRoute().name).toBe('DirectDebit');
  });
});

it('a variable schedule shows only the payment date and sends the day alone', async () => {
  await open('credit-variable');
  await screen.findByText('Payment date');
  await answered();
  // Only an `EQUAL` schedule draws the amount field.
  expect(screen.queryByTestId('amount')).toBeNull();
  // The dropdown hands over its value as a string; the request below carries the day as the number
  // 9.
  fireEvent(screen.getByLabelText('Payment date'), 'onValueChange', '9');
  await answered();
  await update();
  expect(await screen.findByText(/moved your payments to the 9th of each month/)).toBeTruthy();
  // No `amountPence` is expected here, unlike the equal schedule's request, which carries both day
  // and amount.
  expect(sent('BillsPaymentUpdateSchedule').map((r) => r.variables)).toEqual([
    { accountId: 10122, paymentSchedule: { paymentDayOfMonth: 9, scheduleType: 'VARIABLE' } },
  ]);
});

it('with the minimum toggle present, Vera sees her minimum and is held to it', async () => {
  await open('credit-card-payer');
  await screen.findByTestId('minimum-amount');
  // The link sits inside the sentence as nested text, so the match is on the combined text of the
  // whole element.
  expect(screen.getByTestId('minimum-amount')).toHaveTextContent(
    'Minimum amount £40.00. This is to stop your account from building up a lot of debit. Get in touch if you think this amount is too high, or if you are having trouble paying.',
  );
  // 30 is below her minimum of 40, so the press brings out the message.
  fireEvent.changeText(screen.getByTestId('amount'), '30');
  await update();
  expect(screen.getByText('Your payments have to be at least £40.00 a month.')).toBeTruthy();
  expect(screen.getByText('Card ending in 1881')).toBeTruthy();
});

it('a present hideSuggestedPayment hides the recommendation', async () => {
  // The value is deliberately false: the toggle counts as on because it is present, so the
  // recommendation still goes.
  file.demo.state.toggleOverrides.hideSuggestedPayment = false;
  await open('credit-dual');
  await screen.findByTestId('amount');
  expect(screen.queryByTestId('suggested-amount')).toBeNull();
});

it('without a payment method, Wyn is asked to set one up', async () => {
  const view = await open('credit-no-method');
  expect(
    await screen.findByText('You need to add a working payment method to your account.'),
  ).toBeTruthy();
  // Setting up a first method leads to the same screen as changing an existing one.
  fireEvent.press(screen.getByRole('button', { name: 'Set up payment method' }));
  expect(view.currentRoute().name).toBe('DirectDebit');
});

it('asks each operation once', async () => {
  await open('credit-dual');
  await screen.findByTestId('amount');
  await screen.findByRole('button', { name: 'Change payment method' });
  // The screen and its parts draw on these three queries. A second request for one of them on
  // opening would mean a query is repeated or refetched without an update.
  for (const name of ['BillsPaymentGetSchedule', 'SuggestedPayment', 'PaymentDetails']) {
    expect(sent(name)).toHaveLength(1);
  }
});
