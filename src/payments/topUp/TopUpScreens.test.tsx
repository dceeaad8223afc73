/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { cardPayments } from '../../platform/cardPayments';
import { lazyComponent } from '../../shell/features';
import { answered, renderScreen, startDemoForFile } from '../../testing';
import { CreditTopUpConfirmationScreen, CreditTopUpScreen } from './TopUpScreens';

/**
 * One demo serves the whole file, so each test must start from a reset.
 */
const file = startDemoForFile();
// cardPayments is the same module-level object the screen imports. Without its reset, calls
// recorded by an earlier test would be counted by the assertions that expect exactly one sheet.
beforeEach(() => {
  file.reset();
  cardPayments.reset();
});

/**
 * Leaving params out imitates a link that names no account. TopUpConfirmation is registered as
 * another route so that a paid top-up has somewhere to navigate to and currentRoute can report it.
 */
const openTopUp = (params?: { accountId?: string }) =>
  renderScreen(CreditTopUpScreen, {
    demo: file.demo,
    member: 'economy7-electric',
    route: 'TopUp',
    params,
    otherRoutes: ['TopUpConfirmation'],
  });

/**
 * The tracked name is longer than what the screen passes: track('CreditTopUp', 'View Viewed') is
 * recorded with "App" between the two parts.
 */
const viewed = (events: { event: string }[]) =>
  events.filter((e) => e.event === 'CreditTopUpAppView Viewed');

// The member owes 18.40, so the field starts at "18.40". "20.555" has too many decimals and is
// refused, leaving "20", and the preview shows -18.40 + 20 = 1.60. The single view event after two
// edits shows that tracking follows focus and not rendering.
it('opened bare by a link, tops up the current account and tracks one view', async () => {
  const view = openTopUp();
  const field = await screen.findByTestId('amount-input');
  expect(field.props.value).toBe('18.40');
  expect(screen.getByTestId('current-balance')).toHaveTextContent('£-18.40');
  fireEvent.changeText(field, '20');
  fireEvent.changeText(field, '20.555');
  expect(field.props.value).toBe('20');
  expect(screen.getByTestId('balance-after-top-up')).toHaveTextContent(/£1\.60/);
  expect(viewed(view.events)).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Continue to payment' }));
  // The top-up's answer, not 50 ms of wall time: a loaded machine takes longer.
  await answered();
  // The route carries the text "20", while the request carries the number 20.
  expect(view.currentRoute()).toEqual({ name: 'TopUpConfirmation', params: { topup: '20' } });
  const topUp = file.demo.state.requests.find((r) => r.operationName === 'appTopUp');
  expect(topUp?.variables).toEqual({ accountId: 10002, amount: 20 });
  expect(view.events.map((e) => e.event)).toContain('CreditTopUpAppData Submitted');
});

it('drawn from its own chunk after the route took focus, still tracks its first view', async () => {
  // As in the app: the screen's code arrives after the route has been focused.
  const LazyTopUp = lazyComponent('CreditTopUpScreen', () => Promise.resolve(CreditTopUpScreen));
  // Rendering the lazy wrapper makes the screen mount after the focus event has passed. The view
  // is counted only if the focus hook also handles a route that is already focused when it mounts.
  const view = renderScreen(LazyTopUp, {
    demo: file.demo,
    member: 'economy7-electric',
    route: 'TopUp',
  });
  await screen.findByTestId('amount-input');
  expect(viewed(view.events)).toHaveLength(1);
});

// Closing the sheet counts as a failed attempt, so it raises the same notice as a technical fault.
// The form is not remounted, which is why the text survives.
it('a cancelled sheet shows the notice and stays, keeping the amount', async () => {
  cardPayments.answerNext(
    { error: { code: 'Canceled', message: 'closed' } },
    'presentPaymentSheet',
  );
  const view = openTopUp({ accountId: '10002' });
  fireEvent.press(await screen.findByRole('button', { name: 'Continue to payment' }));
  expect(await screen.findByText('There was a technical problem')).toBeTruthy();
  expect(view.currentRoute().name).toBe('TopUp');
  expect(screen.getByTestId('amount-input').props.value).toBe('18.40');
});

// The first row gives whole pounds without decimals, "20.00" becoming £20. The second opens the
// screen with no params, and the £0 check proves that a missing amount is not shown as zero.
it.each([
  [{ topup: '20.00' }, "You've topped up £20"],
  [undefined, 'Thanks for topping up'],
])('the confirmation for %j says %s', async (params, text) => {
  renderScreen(CreditTopUpConfirmationScreen, {
    demo: file.demo,
    member: 'economy7-electric',
    route: 'TopUpConfirmation',
    params,
  });
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText(/£0/)).toBeNull();
  // The rating request follows 1500 ms later, whether or not the screen is still shown.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
});

// Both presses sit in one act, so React has not redrawn the button as loading when the second
// arrives. Only a guard that takes effect at once, without waiting for a render, keeps this to one
// request and one sheet.
it('a fast double press of "Continue to payment" asks for one payment and opens one sheet', async () => {
  const view = openTopUp({ accountId: '10002' });
  const button = await screen.findByRole('button', { name: 'Continue to payment' });
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(view.currentRoute().name).toBe('TopUpConfirmation'));
  const asked = file.demo.state.requests.filter((r) => r.operationName === 'appTopUp');
  expect(asked).toHaveLength(1);
  expect(
    cardPayments.calls.filter((c) => 'method' in c && c.method === 'presentPaymentSheet'),
  ).toHaveLength(1);
});

describe('a card payment whose answer is lost', () => {
  // A function and not a stored element, so that each use finds the button as it is currently
  // drawn.
  const presses = () => screen.getByRole('button', { name: 'Continue to payment' });
  const asked = () => file.demo.state.requests.filter((r) => r.operationName === 'appTopUp');
  const sheets = (method: string) =>
    cardPayments.calls.filter((c) => 'method' in c && c.method === method);

  // One press is enough: the sheet fails, afterSheetFailure reads the intent back as succeeded and
  // reports it as paid, so the notice never appears.
  it('is read back and confirmed when the payment went through', async () => {
    cardPayments.loseNextAnswer();
    const view = openTopUp({ accountId: '10002' });
    fireEvent.press(await screen.findByRole('button', { name: 'Continue to payment' }));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: 'TopUpConfirmation',
        params: { topup: '18.40' },
      }),
    );
    expect(screen.queryByText('There was a technical problem')).toBeNull();
  });

  // The lost answer and the failed read leave the first payment held under the label "18.40".
  // Changing the field to 25 must not start a second payment: the next press reads the intent
  // back, finds it paid and confirms 18.40. The counts of one request and one sheet prove that the
  // member was not charged again.
  it('that cannot be read back either asks for no new payment: the retry reads it back', async () => {
    cardPayments.loseNextAnswer();
    cardPayments.failNext(new Error('offline'), 'retrievePaymentIntent');
    const view = openTopUp({ accountId: '10002' });
    fireEvent.press(await screen.findByRole('button', { name: 'Continue to payment' }));
    expect(await screen.findByText('There was a technical problem')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('amount-input'), '25');
    fireEvent.press(presses());
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: 'TopUpConfirmation',
        params: { topup: '18.40' },
      }),
    );
    expect(asked()).toHaveLength(1);
    expect(sheets('presentPaymentSheet')).toHaveLength(1);
  });

  // Here the read-back says the intent still awaits confirmation, so it is held. The amount is
  // unchanged, the key matches on the second press, and settleHeld returns the stored setup.
  it('that was not taken is retried on the same payment intent', async () => {
    cardPayments.answerNext(
      { error: { code: 'Failed', message: 'timed out' } },
      'presentPaymentSheet',
    );
    const view = openTopUp({ accountId: '10002' });
    fireEvent.press(await screen.findByRole('button', { name: 'Continue to payment' }));
    expect(await screen.findByText('There was a technical problem')).toBeTruthy();

    fireEvent.press(presses());
    await waitFor(() => expect(view.currentRoute().name).toBe('TopUpConfirmation'));
    // One request but two sheet set-ups with equal secrets: the retry confirms the first intent,
    // so the two attempts cannot both be charged as separate payments.
    expect(asked()).toHaveLength(1);
    const secrets = sheets('initPaymentSheet').map((c) =>
      'setup' in c ? c.setup.paymentIntentClientSecret : undefined,
    );
    expect(secrets).toHaveLength(2);
    expect(secrets[1]).toBe(secrets[0]);
  });
});
