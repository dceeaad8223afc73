/**
 * @jest-environment node
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { NavigationHandle } from '../../shell/navigation';
import { screenFocusEvents, signedInAs, startDemoForFile } from '../../testing';
import { useTopUp } from './useTopUp';

const file = startDemoForFile();
beforeEach(() => file.reset());

/**
 * Renders the hook inside the demo app as a signed-in member, with a navigation handle whose focus
 * and blur the test emits itself. Spreading the view and the app together lets a test read the
 * hook's result, the store and the tracked events from one object.
 */
function bind(member = 'payg-smets2') {
  const focus = screenFocusEvents(true);
  const navigation: NavigationHandle = { ...focus.handle(), navigate: jest.fn() };
  const app = signedInAs(file.demo, member);
  const view = renderHook(() => useTopUp(navigation), { wrapper: app.wrapper });
  const named = (name: string) => app.events.filter((e) => e.event === name);
  return { ...view, ...app, focus, navigation, named };
}

describe('the top-up binding', () => {
  it('lets a field message block the press without the form message, until a change clears it', async () => {
    const view = bind();
    await waitFor(() => expect(view.result.current.shows).toBe('form'));
    expect(view.result.current.available).toBe('BOTH');

    // Each change validates at once and still stores the text, so an invalid 0.5 reaches the store
    // too.
    act(() => view.result.current.onAmountChange('electricity', '0.5'));
    expect(view.result.current.fieldErrors).toEqual({
      electricity: 'Enter an amount greater than £0.99',
    });
    expect(view.store.getState().paygTopUp.amount).toEqual({ electricity: '0.5', gas: null });

    // 0.5 parses to a non-zero amount, so the form-level check has nothing to report; the field
    // error alone stops the press before payment.
    act(() => view.result.current.onContinue());
    expect(view.result.current.errorMessage).toBe('');
    expect(view.result.current.fieldErrors.electricity).toBe('Enter an amount greater than £0.99');
    // The click is tracked before the checks run, so a blocked press still counts as one.
    await waitFor(() => expect(view.named('SmartPaygTopUpAppClickable Clicked')).toHaveLength(1));
    expect(view.named('SmartPaygTopUpAppDataInput ChangeFailed')).toHaveLength(0);

    act(() => view.result.current.onAmountChange('electricity', '10'));
    expect(view.result.current.fieldErrors).toEqual({});
    expect(view.result.current.total).toBe('£10');
    expect(file.demo.state.requests.some((r) => r.operationName === 'topUpIntent')).toBe(false);
  });

  it('asks for the toggles again on each return, so maintenance begun while away shows', async () => {
    const view = bind();
    await waitFor(() => expect(view.result.current.shows).toBe('form'));
    act(() => view.focus.emit('blur'));
    // Changing the demo server's toggle alone does not reach the hook: it keeps the toggles it
    // last fetched until focus returns, hence the form still showing before the focus event.
    file.demo.state.toggleOverrides['mobileSMETS2TopUpMaintenance'] = true;
    expect(view.result.current.shows).toBe('form');
    act(() => view.focus.emit('focus'));
    await waitFor(() => expect(view.result.current.shows).toBe('maintenance'));
  });
});
