/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { renderScreen, startDemoForFile } from '../../testing';
import { expiryLine } from './PaymentCard';
import { PaymentCardsScreen } from './PaymentCardsScreen';

/**
 * The tests share one demo, so it is reset before each of them; the exact request counts below
 * depend on that.
 */
const file = startDemoForFile();
beforeEach(() => file.reset());
// Puts the real Alert.alert back, since answerAlertWith replaces it with a spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the log afresh on each call, so it can be polled inside waitFor.
 */
const requests = () => file.demo.state.requests.map((r) => r.operationName);

// Presses the alert's button as the member would; the alert's texts are kept to check.
function answerAlertWith(choice: string) {
  const shown: { title: string; message?: string; buttons: string[]; cancelable?: boolean }[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    shown.push({
      title,
      message,
      buttons: (buttons ?? []).map((b: AlertButton) => b.text ?? ''),
      cancelable: options?.cancelable,
    });
    buttons?.find((b) => b.text === choice)?.onPress?.();
  });
  // Returned while still empty: the mock pushes into this same array later, so read it after the
  // press that raises the alert.
  return shown;
}

const openCards = () =>
  renderScreen(PaymentCardsScreen, {
    demo: file.demo,
    member: 'payg-smets2',
    route: 'PaymentCards',
  });

it.each([
  [{ expMonth: 3, expYear: 2027, isExpired: false }, 'Expires 03/27'],
  [{ expMonth: 11, expYear: 2024, isExpired: true }, 'Expired 11/24'],
])('writes the expiry line of %j as %s', (card, line) => {
  expect(expiryLine(card)).toBe(line);
});

it('lists the saved cards with their marks and expiry lines', async () => {
  openCards();
  expect(await screen.findByText('•••• 4242')).toBeTruthy();
  expect(screen.getByText('•••• 4444')).toBeTruthy();
  expect(screen.getByLabelText('Visa')).toBeTruthy();
  expect(screen.getByLabelText('Mastercard')).toBeTruthy();
  // Only the month is matched; the year is left open.
  expect(screen.getByText(/^Expired 01\//)).toBeTruthy();
  expect(
    screen.getByText("When you top up you can save new payment cards, which you'll then see here."),
  ).toBeTruthy();
});

it('deletes a card after the confirmation and fetches the list again', async () => {
  // The spy has to be in place before the press, because the press is what raises the alert.
  const shown = answerAlertWith('Delete card');
  openCards();
  fireEvent.press(await screen.findByRole('button', { name: 'Delete the card ending in 4242' }));
  // One fetch on opening and one after the deletion make two.
  await waitFor(() =>
    expect(requests().filter((n) => n === 'savedPaymentMethods')).toHaveLength(2),
  );
  expect(await screen.findByText('•••• 4444')).toBeTruthy();
  expect(screen.queryByText('•••• 4242')).toBeNull();
  expect(shown).toEqual([
    {
      title: 'Delete card',
      message: 'Are you sure you want to delete the card ending in 4242?',
      buttons: ['Cancel', 'Delete card'],
      cancelable: false,
    },
  ]);
  const deletion = file.demo.state.requests.find(
    (r) => r.operationName === 'deleteSavedPaymentMethod',
  );
  expect(deletion?.variables).toEqual({ paymentMethodId: 'pm_payg-smets2_visa' });
  expect(requests().filter((name) => name === 'savedPaymentMethods')).toHaveLength(2);
});

it('sends nothing when the member cancels', async () => {
  answerAlertWith('Cancel');
  openCards();
  fireEvent.press(await screen.findByRole('button', { name: 'Delete the card ending in 4444' }));
  // Gives pending promise work a chance to run, so a deletion sent despite the cancel would be in
  // the log by the next line.
  await act(async () => {});
  expect(requests()).not.toContain('deleteSavedPaymentMethod');
  expect(screen.getByText('•••• 4444')).toBeTruthy();
});

it('says so when the delete fails, and keeps the list as it was', async () => {
  answerAlertWith('Delete card');
  openCards();
  const press = await screen.findByRole('button', { name: 'Delete the card ending in 4242' });
  // Keyed by the member that openCards signs in, and naming the deletion alone, so the list query
  // is unaffected.
  file.demo.state.failures['payg-smets2'] = ['deleteSavedPaymentMethod'];
  fireEvent.press(press);
  expect(await screen.findByText("We couldn't delete your card. Please try again.")).toBeTruthy();
  expect(screen.getByText('•••• 4242')).toBeTruthy();
  // Still the one fetch from opening: the list is fetched again only after a deletion that
  // returned true.
  expect(requests().filter((name) => name === 'savedPaymentMethods')).toHaveLength(1);
});
