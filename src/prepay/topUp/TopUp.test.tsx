/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setPaygTopUpAmount } from '../../shell/accountChoosers';
import { makeTestStore, renderScreen, startDemoForFile } from '../../testing';
import { TopUpScreen } from './TopUpScreen';

const file = startDemoForFile();
beforeEach(() => file.reset());

function open(member: string, electricity: string | null = null, gas: string | null = null) {
  const testStore = makeTestStore();
  testStore.store.dispatch(setPaygTopUpAmount(electricity, gas));
  const view = renderScreen(TopUpScreen, {
    demo: file.demo,
    member,
    testStore,
    route: 'TopUp',
    otherRoutes: ['SmartPaygPanCards', 'TopUpConfirmation'],
  });
  const stored = () => view.store.getState().paygTopUp.amount;
  const named = (name: string) => view.events.filter((e) => e.event === name);
  return { ...view, stored, named };
}

const input = (fuel: string) => within(screen.getByTestId(`amount-input-${fuel}`));

describe('the top-up form', () => {
  it('reopens a typed amount under "Other" and a preset on its chip', async () => {
    open('payg-smets2', '25', '20');
    await screen.findByTestId('amount-input-electricity');
    expect(input('electricity').getByTestId('other-amount-electricity').props.value).toBe('25');
    expect(input('gas').getByRole('button', { name: 'Deselect £20' })).toBeTruthy();
    expect(screen.getByTestId('top-up-total').props.children).toBe('£45');
  });

  it('deselecting a chip empties the amount; "Other" shows the field', async () => {
    const view = open('payg-smets2', '20');
    await screen.findByTestId('amount-input-electricity');
    fireEvent.press(input('electricity').getByRole('button', { name: 'Deselect £20' }));
    expect(view.stored().electricity).toBe('');
    fireEvent.press(input('electricity').getByRole('button', { name: 'Select Other' }));
    expect(input('electricity').getByTestId('other-amount-electricity').props.autoFocus).toBe(true);
    await waitFor(() =>
      expect(
        view.named('SmartPrepayTopUpPresetAppClickable Clicked').map((e) => e.options.choice),
      ).toEqual(['Deselected', 'Other']),
    );
  });

  it('asks for an amount before paying, and sends nothing', async () => {
    const view = open('payg-smets2');
    await screen.findByTestId('amount-input-electricity');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Continue to payment' })),
    );
    expect(screen.getByText('Top up at least one meter')).toBeTruthy();
    await waitFor(() =>
      expect(view.named('SmartPaygTopUpAppDataInput ChangeFailed')).toHaveLength(1),
    );
    expect(file.demo.state.requests.some((r) => r.operationName === 'topUpIntent')).toBe(false);
  });

  it('clears an amount kept for a fuel the form does not show, so it is never paid for', async () => {
    // Sid's electricity account has no gas meter of its own.
    const view = open('payg-smets1', '10', '40');
    await screen.findByTestId('amount-input-electricity');
    expect(screen.queryByTestId('amount-input-gas')).toBeNull();
    expect(screen.getByTestId('top-up-total').props.children).toBe('£10');
    await waitFor(() => expect(view.stored()).toEqual({ electricity: '10', gas: null }));
  });

  it('gives way to the maintenance card, with the shop cards a press away', async () => {
    file.demo.state.toggleOverrides['mobileSMETS2TopUpMaintenance'] = true;
    const view = open('payg-smets2');
    expect(await screen.findByText("You can't top up online right now")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show top up card' }));
    expect(view.currentRoute().name).toBe('SmartPaygPanCards');
  });
});
