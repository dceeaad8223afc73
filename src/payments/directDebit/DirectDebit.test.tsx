/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, startDemoForFile } from '../../testing';
import { BANK_DETAILS_REFUSED } from './submitDirectDebit';
import { DirectDebitScreen } from './DirectDebitScreens';
import { digitsOnly, directDebitValidations } from './directDebitValidations';

/**
 * One demo serves all the tests, and its reset before each keeps the request counts separate.
 */
const file = startDemoForFile();
beforeEach(() => file.reset());

/**
 * Returns whole log entries rather than a count, so a test can check the variables as well.
 */
const sent = (name: string) => file.demo.state.requests.filter((r) => r.operationName === name);

/**
 * The success route is registered too, so that a finished set-up has somewhere to navigate.
 * Without params, the choice of account is left to usePaymentAccount.
 */
const open = (params?: { accountId?: string }) =>
  renderScreen(DirectDebitScreen, {
    demo: file.demo,
    member: 'credit-dual',
    route: 'DirectDebit',
    params,
    otherRoutes: ['DirectDebitSuccess'],
  });

/**
 * A real 50 ms wait inside act, which lets the form's asynchronous validation and quick replies
 * reach the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function fill(values: { name?: string; number: string; sortCode: string; tick?: boolean }) {
  // Only the first field is awaited: the screen shows a spinner until it has an account, and then
  // all the fields appear together.
  fireEvent.changeText(await screen.findByTestId('accountName'), values.name ?? 'Alex Morgan');
  fireEvent.changeText(screen.getByTestId('accountNumber'), values.number);
  fireEvent.changeText(screen.getByTestId('sortCode'), values.sortCode);
  // Leaving tick out ticks the box; only an explicit false skips it.
  if (values.tick !== false) fireEvent.press(screen.getByTestId('confirmAccount'));
  await settle();
}

const press = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Set up new direct debit' }));
  await settle();
};

describe('the field rules', () => {
  // The empty form breaks all four rules. The second case breaks none, as a single space counts as
  // a name and the sort code rule looks only at its six characters. The third breaks one, with
  // seven digits where eight are needed.
  it.each([
    [{ accountName: '', accountNumber: '', sortCode: '', confirmAccount: '' }, 4],
    [
      {
        accountName: ' ',
        accountNumber: '12345678',
        sortCode: 'ab12cd',
        confirmAccount: 'checked',
      },
      0,
    ],
    [
      { accountName: 'A', accountNumber: '1234567', sortCode: '123456', confirmAccount: 'checked' },
      1,
    ],
  ])('%j breaks %i rules', (values, count) => {
    expect(Object.keys(directDebitValidations(values))).toHaveLength(count);
  });

  it('bank numbers keep digits only, up to their length', () => {
    // Separators go before the cut. Cutting "12-34 56" to six characters first would leave only
    // "1234".
    expect(digitsOnly('12-34 56', 6)).toBe('123456');
    expect(digitsOnly('123456789', 8)).toBe('12345678');
  });
});

it('a press on the untouched form shows every message and sends nothing', async () => {
  open();
  await screen.findByTestId('accountName');
  await press();
  for (const message of [
    'Please enter the account holder name',
    'Please enter the account number',
    'Please enter a valid sort code',
    'Please confirm you are the account holder',
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  expect(sent('ValidateBankAccount')).toHaveLength(0);
});

it('refused bank details show the notice, asked once per pair; editing clears it', async () => {
  open();
  await fill({ number: '00000000', sortCode: '123456' });
  await press();
  expect(await screen.findByText(BANK_DETAILS_REFUSED)).toBeTruthy();
  // The same pair again: the check is answered from the client's cache, so the log still holds one
  // request.
  await press();
  expect(screen.getByText(BANK_DETAILS_REFUSED)).toBeTruthy();
  expect(sent('ValidateBankAccount')).toHaveLength(1);
  expect(sent('setDirectDebit')).toHaveLength(0);
  // The edit withdraws the notice even though the number is now a digit short and breaks a rule of
  // its own.
  fireEvent.changeText(screen.getByTestId('accountNumber'), '0000000');
  expect(screen.queryByText(BANK_DETAILS_REFUSED)).toBeNull();
});

it('sets up the debit on the account the notification names, and opens the success screen', async () => {
  const view = open({ accountId: '10001' });
  await fill({ number: '12345678', sortCode: '123456' });
  await press();
  // Longer than settle, since the bank check, the mutation and the navigation follow one another.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(view.currentRoute().name).toBe('DirectDebitSuccess');
  // The demo's request log keeps the bank numbers redacted.
  expect(sent('setDirectDebit')[0]?.variables).toMatchObject({
    accountId: 10001,
    accountName: 'Alex Morgan',
  });
});

it('a fast double press sets the debit up once', async () => {
  const view = open({ accountId: '10001' });
  await fill({ number: '12345678', sortCode: '123456' });
  const button = screen.getByRole('button', { name: 'Set up new direct debit' });
  // Both presses fall inside one act, before a re-render can show the button as loading, so it is
  // the submit-once guard that has to stop the second.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(view.currentRoute().name).toBe('DirectDebitSuccess'));
  expect(sent('setDirectDebit')).toHaveLength(1);
  expect(sent('ValidateBankAccount')).toHaveLength(1);
});

it('a failed set-up keeps the member on the form with "Something went wrong"', async () => {
  const view = open();
  await fill({ number: '12345678', sortCode: '123456' });
  // Only the mutation is made to fail, so the bank check still passes and the failure comes from
  // the second step.
  file.demo.state.failures['credit-dual'] = ['setDirectDebit'];
  await press();
  // The words are expected twice: once as the notice's title and once as its text.
  expect(await screen.findByTestId('direct-debit-notice')).toHaveTextContent(
    /Something went wrong.*Something went wrong/,
  );
  expect(view.currentRoute().name).toBe('DirectDebit');
  // What was typed survives the failure, so the member can press again without refilling the form.
  expect(screen.getByTestId('accountNumber').props.value).toBe('12345678');
});
