/*
 * Renders the dialog with two mock handlers and presses what a user could press, checking which
 * handler runs and how the buttons look. The dialog keeps no visibility of its own, so it stays up
 * after a press unless the `visible` prop changes. Buttons are found by their accessible name
 * where behaviour is tested and by test ID where colours are.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';
import { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';

/**
 * Starts visible and without a title, so the close cross is absent unless a test passes one.
 * Overrides are spread last.
 */
function renderModal(props: Partial<ConfirmationModalProps> = {}) {
  const handleConfirmation = jest.fn();
  const handleCancel = jest.fn();
  render(
    <ConfirmationModal
      visible
      text="Your reading looks high. Submit it anyway?"
      btnText="Submit reading"
      cancelText="Go back"
      handleConfirmation={handleConfirmation}
      handleCancel={handleCancel}
      {...props}
    />,
  );
  return { handleConfirmation, handleCancel };
}

/**
 * Gives background and border colour as a pair; the border is undefined for a button that sets
 * none.
 */
const boxColour = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [style.backgroundColor, style.borderColor];
};

describe('ConfirmationModal', () => {
  it('confirms and cancels through its two buttons and the back button, leaving hiding to the caller', () => {
    const { handleConfirmation, handleCancel } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Submit reading' }));
    expect(handleConfirmation).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The back button arrives through the modal's request handler and counts as the second cancel,
    // after the press on 'Go back'.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(handleCancel).toHaveBeenCalledTimes(2);
    // Neither handler changes the prop here, so the dialog must still be showing.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('shows a close cross only with a title, and the cross cancels', () => {
    const { handleCancel } = renderModal({ title: 'Check your reading' });
    expect(screen.getByText('Check your reading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Press to close the notification' }));
    expect(handleCancel).toHaveBeenCalledTimes(1);
  });

  it('has no cross without a title', () => {
    renderModal();
    expect(screen.queryByRole('button', { name: 'Press to close the notification' })).toBeNull();
  });

  // A missing type takes the default and must match 'confirmation' exactly; 'danger' changes both
  // buttons, not just the confirming one.
  it.each`
    type              | confirm                   | cancel
    ${undefined}      | ${['#008746', undefined]} | ${['transparent', '#008746']}
    ${'confirmation'} | ${['#008746', undefined]} | ${['transparent', '#008746']}
    ${'danger'}       | ${['#EE0000', undefined]} | ${['transparent', '#002D59']}
  `('type $type: confirm $confirm, cancel $cancel', ({ type, confirm, cancel }) => {
    renderModal({ type });
    expect(boxColour('confirmation-modal-confirm')).toEqual(confirm);
    expect(boxColour('confirmation-modal-cancel')).toEqual(cancel);
  });

  it('shows a spinner in the confirm button while loading, which stays pressable', () => {
    const { handleConfirmation } = renderModal({ btnLoading: true });
    expect(screen.queryByText('Submit reading')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // The label is gone from the screen while loading, but the button is still found because its
    // accessible name is passed separately from its text.
    fireEvent.press(screen.getByRole('button', { name: 'Submit reading' }));
    expect(handleConfirmation).toHaveBeenCalledTimes(1);
  });

  it('renders nothing while not visible', () => {
    // Overrides the helper's `visible`, so even the cancel button, which has no condition of its
    // own, must be missing.
    renderModal({ visible: false });
    expect(screen.queryByText('Go back')).toBeNull();
  });
});
