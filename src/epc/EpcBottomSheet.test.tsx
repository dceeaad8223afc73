/*
 * Tests the energy pages' bottom sheet through its ref and its buttons. The sheet animates, so
 * fake timers are installed before each test and moved on by hand after every open or close.
 * Whether it is showing is read from the underlying Modal's visible prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import type { BottomSheetHandle } from '../design';
import { Text } from '../design';
import { EpcBottomSheet } from './EpcBottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The closed sheet's Modal is still in the tree, so its visible prop is checked and not its
 * absence.
 */
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

function openSheet(props: { showCloseButton?: boolean; fullWidthCloseButton?: boolean } = {}) {
  const ref = createRef<BottomSheetHandle>();
  render(
    <EpcBottomSheet selfRef={ref} heading="How we work out your costs" {...props}>
      <Text>Sheet body</Text>
    </EpcBottomSheet>,
  );
  // Opening goes through the ref, as the pages do it, and the 300 ms step lets the opening
  // animation run before anything is pressed.
  act(() => ref.current?.open());
  act(() => jest.advanceTimersByTime(300));
  return ref;
}

const closeBy = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(200));
};

it('has no "Got it" and no drag handle unless asked, and closes by its cross and the backdrop', () => {
  openSheet();
  expect(screen.getByTestId('epc-bottom-sheet-heading')).toHaveTextContent(
    'How we work out your costs',
  );
  expect(screen.queryByText('Got it')).toBeNull();
  expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
  closeBy('epc-bottom-sheet-close-icon');
  expect(isShown()).toBe(false);

  // A second sheet is opened because the first one is already closed by its cross.
  const ref = openSheet();
  closeBy('bottom-sheet-backdrop');
  expect(isShown()).toBe(false);
  // Closing hides the sheet but keeps it mounted, so the owner's ref can open it again.
  expect(ref.current).not.toBeNull();
});

it('closes by "Got it" when it has one', () => {
  openSheet({ showCloseButton: true, fullWidthCloseButton: true });
  expect(screen.getByText('Got it')).toBeTruthy();
  closeBy('epc-bottom-sheet-close-button');
  expect(isShown()).toBe(false);
});
