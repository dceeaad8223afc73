/*
 * Renders the Hometree ticket inside the app shell and walks through it in one pass: open the
 * dialog, press the pill, claim the offer, close the dialog. Clipboard calls and opened addresses
 * are recorded by test doubles, so nothing leaves the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { clipboardControl } from '../../platform/clipboard';
import { renderInApp } from '../../testing';
import { HometreeVoucher } from './Voucher';

beforeEach(() => clipboardControl.reset());

it('shows the Hometree offer in its dialog without a code to copy', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const view = renderInApp(<HometreeVoucher />);
  expect(screen.getByTestId('voucher-description')).toHaveTextContent(
    'Get up to £30 back with a Hometree care plan',
  );
  fireEvent.press(screen.getByTestId('voucher-cta'));
  expect(screen.getByTestId('voucher-modal')).toBeTruthy();
  expect(screen.getByTestId('discount-code')).toHaveTextContent('Up to £30');
  expect(screen.queryByTestId('discount-clipboard-message')).toBeNull();
  // The pill is still pressable, but this offer is not clipboard capable, so the press must leave
  // no clipboard call at all.
  fireEvent.press(screen.getByTestId('discount-code'));
  expect(clipboardControl.calls).toEqual([]);

  fireEvent.press(screen.getByTestId('discount-cta'));
  expect(String(open.mock.calls.at(-1)?.[0])).toMatch(
    /\?utm_source=nolt&utm_medium=Partnerships&utm_content=app$/,
  );
  // The press handlers do not await tracking, so the events are polled for, in the order of the
  // presses.
  await waitFor(() =>
    expect(view.events.map((e) => e.event)).toEqual([
      'HometreeViewOfferAppClickable Clicked',
      'HometreeCTAAppClickable Clicked',
    ]),
  );
  fireEvent.press(screen.getByTestId('voucher-modal-close'));
  expect(screen.queryByTestId('voucher-modal')).toBeNull();
  open.mockRestore();
});
