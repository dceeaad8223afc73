/*
 * Covers the statement list row and its small helpers: type names, spinner height, what is shown
 * and spoken, and pressing. Rows are built from one default payment and rendered inside the app
 * wrapper, with openStatement mocked so that no download starts. The press tests use that mock to
 * hold a download open and see how the row behaves meanwhile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../testing';
import type { Transaction } from '../queries/transactions';
import { openStatement } from './openStatement';
import { StatementListRow } from './StatementListRow';
import { spinnerRowHeight, userFriendlyStatementType } from './statementRows';

// Jest hoists this above the imports, so the row component gets the mock as well.
jest.mock('./openStatement', () => ({ openStatement: jest.fn() }));

/**
 * The default is a settled payment with nothing to download, so it has a date and a balance but
 * can't be pressed.
 */
const row = (over: Partial<Transaction>): Transaction => ({
  accountId: 1,
  date: '2026-03-01',
  type: 'Payment',
  description: '',
  value: 95,
  balance: -42.5,
  downloadableId: null,
  isPending: false,
  readableType: null,
  ...over,
});

const draw = (statement: Transaction) =>
  renderInApp(
    <StatementListRow statement={statement} accountId={1} isFilming={false} track={jest.fn()} />,
  );

// The last two entries are types without a friendly name and come back unchanged. 'constructor' is
// there because a plain object lookup would find the inherited property of that name instead of
// nothing.
it.each([
  ['AccountCredit', 'Credit added'],
  ['AccountDebit', 'Refund'],
  ['Bill', 'Statement'],
  ['Credit', 'Bill correction'],
  ['DunningCharges', 'Late fee'],
  ['IncomingBalanceTransfer', 'From old home'],
  ['OutgoingBalanceTransfer', 'To next home'],
  ['ReferralAccountCredit', 'Referral credit added'],
  ['Repayment', 'Refund'],
  ['WriteOff', 'Bill write off'],
  ['Fee', 'Fee'],
  ['constructor', 'constructor'],
])('%s is shown as %s', (type, name) => {
  expect(userFriendlyStatementType(type)).toBe(name);
});

// The height is 83 times the font scale, so 1.5 gives 124.5; a scale of 0 falls back to 83 rather
// than collapsing the row.
it('the spinner row grows with the text', () => {
  expect(spinnerRowHeight(1.5)).toBe(124.5);
  expect(spinnerRowHeight(0)).toBe(83);
});

// 'DunningCharges' would read "Late fee" by itself, so seeing "Reminder fee" proves that
// readableType takes precedence. A value of 0 carries a plus sign.
it('a row: date, label, balance and signed amount; the server name wins', () => {
  draw(row({ type: 'DunningCharges', readableType: 'Reminder fee', value: 0 }));
  expect(screen.getByText('1 Mar 2026')).toBeTruthy();
  expect(screen.getByText('Reminder fee')).toBeTruthy();
  expect(screen.getByText('Balance: - £42.50')).toBeTruthy();
  expect(screen.getByText('+ £0.00')).toBeTruthy();
});

it('a pending row has no date and says "Pending" for its balance', () => {
  draw(row({ isPending: true, value: 20 }));
  expect(screen.queryByText('1 Mar 2026')).toBeNull();
  expect(screen.getByText('Pending')).toBeTruthy();
  expect(screen.queryByText(/Balance/)).toBeNull();
  expect(screen.getByText('+ £20.00')).toBeTruthy();
});

// The spoken label joins the visible parts in order, and a pending row leaves out the date and
// says "Pending" in place of the balance.
it.each([
  [{}, '1 Mar 2026, Payment, Balance: - £42.50, + £95.00'],
  [{ isPending: true, value: 20 }, 'Payment, Pending, + £20.00'],
])(
  'a row that ignores presses is read as everything it shows, balance or pending (%o)',
  (over, spoken) => {
    draw(row(over));
    expect(screen.getByLabelText(spoken)).toBeTruthy();
  },
);

describe('pressing', () => {
  // mockReset drops the implementation along with the recorded calls, so the held download below
  // can't leak into another test.
  beforeEach(() => jest.mocked(openStatement).mockReset());

  it('a payment row is no button and opens nothing', () => {
    draw(row({}));
    expect(screen.queryByRole('button')).toBeNull();
    expect(openStatement).not.toHaveBeenCalled();
  });

  it('a statement opens once, however often it is pressed while it downloads', async () => {
    let finish: () => void = () => undefined;
    // Stands in for a slow download: it reports the start at once, and its promise stays open
    // until the test calls finish.
    jest.mocked(openStatement).mockImplementation(({ setDownloading }) => {
      setDownloading(true);
      return new Promise<void>((resolve) => {
        finish = () => {
          setDownloading(false);
          resolve();
        };
      });
    });
    draw(row({ type: 'Bill', downloadableId: '987', value: -60 }));
    const button = screen.getByRole('button', { name: /Statement/ });
    fireEvent.press(button);
    // The row is still a button while downloading, but this second press must not reach
    // openStatement.
    fireEvent.press(screen.getByRole('button', { name: /Statement/ }));
    expect(screen.getByTestId('statement-downloading')).toBeTruthy();
    expect(openStatement).toHaveBeenCalledTimes(1);
    expect(openStatement).toHaveBeenCalledWith(
      expect.objectContaining({ downloadableId: '987', date: '2026-03-01', accountId: 1 }),
    );
    // Ending the download changes the row's state, so it runs inside an awaited act. The press
    // after it must open the statement again, which shows that the block lasts only as long as the
    // download.
    await act(async () => finish());
    fireEvent.press(screen.getByRole('button', { name: /Statement/ }));
    expect(openStatement).toHaveBeenCalledTimes(2);
  });
});
