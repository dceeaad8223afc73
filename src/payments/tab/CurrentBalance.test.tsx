/*
 * Checks the balance card in two ways: its rules as plain functions with values on either side of
 * each limit, and its static form drawn in the app's test wrapper. The drawn tests go through
 * `draw`, which supplies an account and mocks for the tracking and top-up callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Account } from '../../api/accounts/types';
import { renderInApp } from '../../testing';
import { canShowTopUpButton, CurrentBalance, getFormattedBalance } from './CurrentBalance';

const topUps = { 'account-2021-07-AppTopUps': true };
/**
 * An open account with a zero balance and no maximum of its own; each case overrides just the
 * fields it is about.
 */
const account = (over: Partial<Account>) =>
  ({ id: 1, status: 'open', balance: 0, maxTopupAmount: null, ...over }) as Account;

describe('the top-up button', () => {
  // The pairs sit on the edge of the limit. With a £5 minimum, 295 is the first balance refused
  // under the default maximum, and an account maximum of 500 moves that edge to 495. A terminating
  // account may still top up, a closed one may not, and an absent toggle hides the button.
  it.each([
    [{ balance: 294.99 }, topUps, true],
    [{ balance: 295 }, topUps, false],
    [{ balance: 494.99, maxTopupAmount: 500 }, topUps, true],
    [{ balance: 495, maxTopupAmount: 500 }, topUps, false],
    [{ balance: -50, status: 'closed' }, topUps, false],
    [{ balance: -50, status: 'terminating' }, topUps, true],
    [{ balance: -50 }, {}, false],
  ])('%j with %j: %s', (over, features, shown) => {
    expect(canShowTopUpButton({ account: account(over), features })).toBe(shown);
  });
});

it.each([
  [12, 'Your account is in credit'],
  [-0.01, 'Your account is in debit'],
  [0, ''],
])('the status line of %s is %j', (amount, line) => {
  expect(getFormattedBalance(amount)).toBe(line);
});

describe('the static card', () => {
  const draw = (over: Partial<Account>) => {
    const onTopUp = jest.fn();
    const track = jest.fn();
    // No live-balance toggle: the client never answers, so the static form shows.
    const view = renderInApp(
      <CurrentBalance account={account(over)} track={track} features={topUps} onTopUp={onTopUp} />,
    );
    return { ...view, onTopUp, track };
  };

  // Exactly -15 brings no warning and -15.01 does, which pins the comparison as strict.
  it.each([
    [-12.3, '£-12.30', 'Your account is in debit', false],
    [-15, '£-15.00', 'Your account is in debit', false],
    [-15.01, '£-15.01', 'Your account is in debit', true],
    [0, '£0.00', '', false],
  ])('a balance of %s reads %s', (balance, amount, status, warned) => {
    draw({ balance });
    expect(screen.getByTestId('current-balance')).toHaveTextContent(amount);
    expect(screen.getByTestId('current-status')).toHaveTextContent(status);
    expect(screen.queryByTestId('balance-warning') !== null).toBe(warned);
  });

  it('a press on the top-up tracks it and opens the top-up with the account', () => {
    const { onTopUp, track } = draw({ balance: -0.01 });
    // Found by its accessibility label, "Top up", which differs from the text drawn on it.
    fireEvent.press(screen.getByRole('button', { name: 'Top up' }));
    expect(track).toHaveBeenCalledWith('CurrentBalance', 'Clickable Clicked', {
      clickable_name: 'TopUp',
      clickable_type: 'Button',
      page_name: 'PaymentsAndStatements',
    });
    expect(onTopUp).toHaveBeenCalledWith(expect.objectContaining({ id: 1, balance: -0.01 }));
  });

  it('a closed account has nothing left to pay', () => {
    draw({ status: 'closed', balance: -40 });
    expect(screen.getByTestId('nothing-left-to-pay')).toBeTruthy();
    expect(screen.queryByTestId('current-balance')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Top up' })).toBeNull();
  });
});
