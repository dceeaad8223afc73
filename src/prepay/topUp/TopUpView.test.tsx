/*
 * Checks the drawn form from hand-made props: which content appears for each state, that given
 * texts are shown as they are, and that presses come back through callbacks. One helper fills in a
 * complete set of props and each test overrides only what it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '../../testing';
import { TopUpView, type TopUpViewProps } from './TopUp';

/**
 * The overrides are spread last, so they win. The props are returned for tests to inspect the mock
 * callbacks.
 */
function draw(over: Partial<TopUpViewProps> = {}) {
  const props: TopUpViewProps = {
    shows: 'form',
    available: 'BOTH',
    amount: { electricity: '10', gas: null },
    fieldErrors: {},
    errorMessage: '',
    total: '£10',
    loading: false,
    onAmountChange: jest.fn(),
    onContinue: jest.fn(),
    openShopCards: jest.fn(),
    ...over,
  };
  renderInApp(<TopUpView {...props} />);
  return props;
}

/**
 * Lists the fuels whose input is on screen, in this fixed order, so a row can compare against a
 * plain array.
 */
const inputs = () =>
  ['electricity', 'gas'].filter((fuel) => screen.queryByTestId(`amount-input-${fuel}`));

describe('the top-up form as drawn', () => {
  // Columns: case name, overrides, fuels expected, and the one action button expected, or null for
  // neither.
  it.each<[string, Partial<TopUpViewProps>, string[], string | null]>([
    ['both fuels', {}, ['electricity', 'gas'], 'Continue to payment'],
    ['electricity only', { available: 'ELECTRICITY' }, ['electricity'], 'Continue to payment'],
    ['gas only', { available: 'GAS' }, ['gas'], 'Continue to payment'],
    ['meters still switching', { shows: 'switching', available: null }, [], null],
    ['maintenance', { shows: 'maintenance' }, [], 'Show top up card'],
    ['maintenance, nothing to top up', { shows: 'maintenance', available: null }, [], null],
  ])('%s', (_case, over, fuels, action) => {
    draw(over);
    expect(inputs()).toEqual(fuels);
    const actions = ['Continue to payment', 'Show top up card'];
    // Checks both names in every row, so a button that should be absent fails the case as well.
    for (const name of actions) {
      expect(screen.queryByRole('button', { name }) !== null).toBe(name === action);
    }
    expect(screen.queryByText("We're still switching your meters") !== null).toBe(
      over.shows === 'switching',
    );
  });

  it('shows the total and the message it is given, and a spinner while paying', () => {
    // The amount is still the default 10 while the total says £45: the total must be shown as
    // given, not worked out again.
    draw({ total: '£45', errorMessage: 'There was a technical problem.', loading: true });
    expect(screen.getByTestId('top-up-total').props.children).toBe('£45');
    expect(screen.getByText('There was a technical problem.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue to payment', busy: true })).toBeTruthy();
  });

  it('hands its presses back: pay, a typed amount, and the shop cards', () => {
    // 25 has no chip, so the free field is on screen for the text change below.
    const props = draw({ amount: { electricity: '25', gas: null } });
    fireEvent.press(screen.getByRole('button', { name: 'Continue to payment' }));
    expect(props.onContinue).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('other-amount-electricity'), '40');
    // The text is handed back as typed, a string together with its fuel.
    expect(props.onAmountChange).toHaveBeenCalledWith('electricity', '40');
    fireEvent.press(screen.getByText('Top up in a shop'));
    expect(props.openShopCards).toHaveBeenCalledTimes(1);
  });
});
