/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import { paymentsState, type DemoCta } from '../../../demo/data/payments';
import { errorReporting } from '../../platform/errorReporting';
import { answered, renderScreen, startDemoForFile } from '../../testing';
import { nearlyReadySentence, PaymentScreen } from './PaymentScreen';
import { Payments } from './Payments';
import { MISSING_SUGGESTION } from './PaymentSummary';

// Counted, to see which answers redraw the tab.
jest.mock('./Payments', () => {
  // The real module is kept whole and its component still runs; wrapping it in jest.fn only
  // records the calls. Since Payments is a plain function component, one call means one draw.
  const actual = jest.requireActual<typeof import('./Payments')>('./Payments');
  return { ...actual, Payments: jest.fn(actual.Payments) };
});

/**
 * One demo serves every test in this file. Tests write calls to action and failures into its state
 * and read its request log, so the exact counts further down depend on the reset before each test.
 */
const file = startDemoForFile();
beforeEach(() => {
  file.reset();
  errorReporting.reset();
});

/**
 * Call this before the screen is opened, so that the first answer already carries the call to
 * action. Account 10001 is the one the 'credit-dual' member lands on.
 */
const setCta = (accountId: number, cta: DemoCta) => {
  paymentsState(file.demo.state).ctas[accountId] = cta;
};

// Each test starts on the screen drawn with its first answers, however slow the machine.
const open = async (member: string) => {
  // The other routes are the places the tab's buttons lead to; tests press a button, then read the
  // current route's name.
  const view = renderScreen(PaymentScreen, {
    demo: file.demo,
    member,
    route: 'Payments',
    otherRoutes: ['PaymentSettings', 'DirectDebit', 'TopUp', 'Usage'],
  });
  await answered();
  return view;
};

/**
 * The component passes 'PaymentOverview' and 'Clickable Shown' to the tracker separately, and the
 * event is matched here under its joined name. Returning the list of keys, not a count, makes both
 * a wrong key and a repeat fail the comparison.
 */
const shown = (events: { event: string; options: Record<string, unknown> }[]) =>
  events
    .filter((e) => e.event === 'PaymentOverviewAppClickable Shown')
    .map((e) => (e.options.clickable_properties as { action: string }).action);

describe('the placeholder sentence', () => {
  // Both rows carry a date. The objected switch must ignore it, while the started one turns
  // 2019-07-12 into "12 Jul 2019".
  it.each([
    [{ switchStatus: 'SwitchObjected', from: '2019-07-12' }, 'When your switch is complete'],
    [{ switchStatus: 'SwitchStart', from: '2019-07-12' }, 'From 12 Jul 2019'],
  ])('%j begins %j', (account, start) => {
    expect(nearlyReadySentence(account)).toBe(
      `${start} you'll be able to edit your payment amount and date, and compare your monthly usage and payment amount.`,
    );
  });
});

it('a joining member sees "Nearly ready!" and no payments', async () => {
  await open('switch-start');
  // Waiting for the placeholder first gives the next check its meaning: the screen has made its
  // choice by then, so a missing tab is not just one still to come.
  expect(await screen.findByText('Nearly ready!')).toBeTruthy();
  expect(screen.queryByTestId('payments-tab')).toBeNull();
});

it("Alex's tab: the settings link, the balance, both columns, good shape, the history", async () => {
  const view = await open('credit-dual');
  // The link appears only after the payment state has loaded and only for an account that is not
  // closed, so finding it also shows that the first answer arrived.
  const settingsLink = await screen.findByRole('button', { name: 'Payment settings' });
  expect(await screen.findByTestId('monthly-payments')).toHaveTextContent(/£95\.00/);
  expect(screen.getByTestId('monthly-usage')).toHaveTextContent(/£89\.40/);
  expect(screen.getByTestId('good-shape')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: /Statement/ }).length).toBeGreaterThan(0);
  // Good shape is drawn in place of the call-to-action box, and only that box reports "Shown", so
  // nothing may be tracked here.
  expect(shown(view.events)).toEqual([]);
  fireEvent.press(settingsLink);
  expect(view.currentRoute().name).toBe('PaymentSettings');
});

it('the answers only the screens it opens read redraw nothing of the tab', async () => {
  // Rendered directly and not through the helper, because these two answers have to be held back
  // until the rest of the tab has settled.
  const view = renderScreen(PaymentScreen, {
    demo: file.demo,
    member: 'credit-dual',
    route: 'Payments',
    hold: ['PaymentDetails', 'SuggestedPaymentAmount'],
  });
  expect(await screen.findByTestId('monthly-payments')).toHaveTextContent(/£95\.00/);
  await answered();
  // The count is taken once all other answers are in, so a later draw could only come from the two
  // that are about to be released.
  const drawn = jest.mocked(Payments).mock.calls.length;
  view.release();
  await answered();
  // Without this check the test could pass for the wrong reason: if neither query had been sent,
  // the draw count would stay the same too.
  const names = file.demo.state.requests.map((r) => r.operationName);
  expect(names).toEqual(expect.arrayContaining(['PaymentDetails', 'SuggestedPaymentAmount']));
  expect(jest.mocked(Payments).mock.calls.length).toBe(drawn);
});

describe('the call to action', () => {
  it('a recommended change: the copy, the warning beside the amount, one "Shown", the button', async () => {
    setCta(10001, { key: 'changemonthlypayment', details: null });
    const view = await open('credit-dual');
    expect(
      await screen.findByText(
        'Looking at your current balance and energy usage, we recommend changing your payments to £82.',
      ),
    ).toBeTruthy();
    // The warning needs both a monthly amount to stand beside and a key that concerns the payment,
    // so this also proves the £95 schedule was read.
    expect(screen.getByTestId('monthly-warning')).toBeTruthy();
    expect(screen.getByTestId('payment-cta-pointer')).toBeTruthy();
    // Pulling again redraws the box; it is still shown once.
    await act(async () => {
      // During a refetch the old data stays, so the summary is not swapped for its loading
      // columns. The box therefore remains mounted and its mount-time effect does not run again.
      await view.client.refetchQueries({ include: ['AccountPaymentState'] });
    });
    await answered();
    expect(shown(view.events)).toEqual(['changemonthlypayment']);
    fireEvent.press(screen.getByRole('button', { name: 'Change monthly payment' }));
    expect(view.currentRoute().name).toBe('PaymentSettings');
  });

  it('a recommended change without an amount names no £0 and is reported once', async () => {
    // With a null suggestion the sentence is dropped but the button stays. The report comes from
    // the same mount effect as the tracking, so the refetch below must not add a second one.
    setCta(10001, { key: 'changemonthlypayment', details: null, suggestedPaymentAmount: null });
    const view = await open('credit-dual');
    await screen.findByRole('button', { name: 'Change monthly payment' });
    await act(async () => {
      await view.client.refetchQueries({ include: ['AccountPaymentState'] });
    });
    await answered();
    expect(screen.queryByText(/recommend/)).toBeNull();
    expect(errorReporting.reports.map((r) => r.message)).toEqual([MISSING_SUGGESTION]);
  });

  it.each<[string, DemoCta, string | null]>([
    [
      'meter readings',
      { key: 'submitmeterread', details: { type: 'onereading', fuels: ['electricity'] } },
      'Submit meter readings',
    ],
    ['an unknown key', { key: 'unknowncta', details: null }, null],
  ])('%s', async (_name, cta, button) => {
    // The meter-reading row has a button and leads to Usage; the unknown key has neither words,
    // button nor pointer.
    setCta(10001, cta);
    const view = await open('credit-dual');
    await screen.findByTestId('payment-cta');
    // An unknown key is still reported as shown: the box leaves out only 'nocta' and an absent
    // key.
    expect(shown(view.events)).toEqual([cta.key]);
    if (button) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(view.currentRoute().name).toBe('Usage');
    } else {
      expect(screen.queryByTestId('payment-cta-pointer')).toBeNull();
      expect(screen.getByTestId('payment-cta')).toHaveTextContent('');
    }
  });

  it('a schedule to set, while one exists, is good shape and not shown', async () => {
    // The same key without a current schedule would draw the call-to-action box; the existing
    // schedule is what turns it into good shape.
    setCta(10001, { key: 'setpaymentschedule', details: null });
    const view = await open('credit-dual');
    expect(await screen.findByTestId('good-shape')).toBeTruthy();
    expect(shown(view.events)).toEqual([]);
  });
});

it('Wyn, with no payment method, is asked to set one up', async () => {
  // No call to action is set here, so the button comes from this member's own demo data.
  const view = await open('credit-no-method');
  fireEvent.press(await screen.findByRole('button', { name: 'Set up payment method' }));
  expect(view.currentRoute().name).toBe('DirectDebit');
});

it('a variable schedule reads "Variable Direct Debit"', async () => {
  // The words depend on the schedule's type alone; no amount is read for a variable schedule.
  await open('credit-variable');
  expect(await screen.findByText('Variable Direct Debit')).toBeTruthy();
});

it('a closed account: the balance card and history, no settings, summary or help', async () => {
  await open('closed');
  expect(await screen.findByTestId('nothing-left-to-pay')).toBeTruthy();
  // The settings link is also absent while the payment state loads, so the absence checks have to
  // wait until everything has been answered.
  await answered();
  expect(screen.getByText('History')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Payment settings' })).toBeNull();
  expect(screen.queryByTestId('payment-summary')).toBeNull();
  expect(screen.queryByText('Get help')).toBeNull();
});

it('a failed payment state leaves the summary out and keeps the rest', async () => {
  // Set before opening, so the first request is the one that fails. An error still ends loading,
  // which is why the settings link appears while an empty view takes the summary's place.
  file.demo.state.failures['credit-dual'] = ['AccountPaymentState'];
  await open('credit-dual');
  expect(await screen.findByRole('button', { name: 'Payment settings' })).toBeTruthy();
  expect(screen.queryByTestId('payment-summary')).toBeNull();
  expect(screen.getByText('History')).toBeTruthy();
});

it('Top up balance opens the top-up with the account', async () => {
  setCta(10001, { key: 'nocta', details: null });
  const view = await open('credit-dual');
  fireEvent.press(await screen.findByRole('button', { name: 'Top up' }));
  // The whole account object travels as the route's parameter, not just its id; TopUp is the only
  // destination given one.
  expect(view.currentRoute()).toEqual({
    name: 'TopUp',
    params: { account: expect.objectContaining({ id: 10001 }) },
  });
});

it('each operation is asked once per visit, and the payment state again on coming back', async () => {
  const view = await open('credit-dual');
  await screen.findByTestId('good-shape');
  await answered();
  // Counts requests by operation name over the whole test, so the later figure includes the first
  // visit.
  const sent = (name: string) =>
    file.demo.state.requests.filter((r) => r.operationName === name).length;
  const names = [
    'Transactions',
    'PaymentDetails',
    'BillsPaymentGetSchedule',
    'AccountPaymentState',
  ];
  // Transactions is bound twice, once ahead of need and once by the history list, yet must go out
  // as a single request.
  for (const name of names) expect(sent(name)).toBe(1);

  fireEvent.press(screen.getByRole('button', { name: 'Payment settings' }));
  await answered();
  // Going back gives the tab focus, and its listener refetches because a first answer has already
  // been recorded: one request from opening plus one from returning makes two.
  act(() => view.navigation.goBack());
  await answered();
  expect(sent('AccountPaymentState')).toBe(2);
});

it.each([
  [1, 'row'],
  [1.3, undefined],
])(
  'at a font scale of %s the settings link stands beside the title: %s',
  async (scale, direction) => {
    // The scale is read once, as the tab is first drawn, so the spy has to be in place before the
    // screen opens.
    const fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    await open('credit-dual');
    await screen.findByRole('button', { name: 'Payment settings' });
    // Side by side needs a scale of at most 1. At 1.3 the header gets no row style at all, hence
    // undefined and not 'column'.
    expect(
      StyleSheet.flatten(screen.getByTestId('payments-header').props.style)?.flexDirection,
    ).toBe(direction);
    fontScale.mockRestore();
  },
);
