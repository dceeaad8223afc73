/*
 * Tests the manual reading screen with its surroundings replaced: the mutation, photo upload,
 * navigation and tracking are mocks, and the store is a fresh test store. A test queues the
 * server's answers, types or scans a reading, presses submit and flushes the pending promises
 * before it checks the screen and the calls. Together the tests follow a reading through
 * acceptance, rejection and forced retry, lost answers, photo uploads and a change of account.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Meterpoint } from '../../api/meterPoints';
import { errorReporting } from '../../platform/errorReporting';
import { imagePicker } from '../../platform/imagePicker';
import { makeTestStore } from '../../testing';
import {
  UnconnectedManualRead,
  type SubmitMeterReadingMutation,
  type UnconnectedManualReadProps,
} from './UnconnectedManualRead';

// The photo sheet answers "Choose from Library...".
jest.mock('../../design/sheets/ActionSheetProvider', () => ({
  ...jest.requireActual<object>('../../design/sheets/ActionSheetProvider'),
  useActionSheet: () => ({
    // Index 1 is chosen at once, within the press itself, so whatever the picker should answer
    // must be set up before the upload button is pressed.
    showActionSheetWithOptions: (_options: unknown, choose: (index: number) => void) => choose(1),
  }),
}));
// Just uploadPhoto is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the screen receives the mock.
jest.mock('../photos/uploadPhoto', () => ({
  ...jest.requireActual<object>('../photos/uploadPhoto'),
  uploadPhoto: jest.fn(),
}));
const { uploadPhoto } = jest.requireMock<{ uploadPhoto: jest.Mock }>('../photos/uploadPhoto');

/**
 * The register has five digits, which the form checks before sending: "05300" passes and "0530"
 * does not.
 */
const gas = {
  id: 12,
  type: 'Gas Supply',
  readings: [],
  structure: {
    identifier: '7000000012',
    type: 'MPRN',
    preMeterTechnicals: false,
    meter: {
      id: 'meter-12',
      identifier: 'G4A12',
      registers: [{ id: 'r', identifier: '1', digits: 5, rateName: 'Standard' }],
    },
  },
} as unknown as Meterpoint;

const photoRejection = {
  data: {
    submitMeterReadings: {
      validationErrors: [
        {
          error: 'HIGH',
          register: '1',
          feedback: { errorCode: 'HIGH', message: 'Add a photo.', doRequirePhoto: true },
        },
      ],
    },
  },
};
const plainRejection = {
  data: {
    submitMeterReadings: {
      validationErrors: [
        {
          error: 'LOW',
          register: '1',
          feedback: { errorCode: 'LOW', message: 'Lower than before.', doRequirePhoto: false },
        },
      ],
    },
  },
};
/**
 * An empty list of validation errors means the reading was accepted. A null result does not, as a
 * test below shows.
 */
const accepted = { data: { submitMeterReadings: { validationErrors: [] } } };

/** A promise the test settles when it chooses. */
function held<T>() {
  let settle!: (value: T) => void;
  // The promise runs this function immediately, so settle is assigned before held returns, which
  // is what the "!" above relies on.
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Overrides are spread last and win over the defaults. readingOnServer is absent by default, so a
 * test that wants a lost reading looked up must pass it.
 */
function setUp(overrides: Partial<UnconnectedManualReadProps> = {}) {
  const focus: (() => void)[] = [];
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      // Listeners are collected and not called, so a test decides when the screen regains focus.
      focus.push(listener);
      return () => undefined;
    }),
    popToTop: jest.fn(),
    dispatch: jest.fn(),
  };
  const track = jest.fn();
  // It has no default answer: a test queues one for each submission it expects.
  const mutate = jest.fn<
    ReturnType<SubmitMeterReadingMutation>,
    Parameters<SubmitMeterReadingMutation>
  >();
  const { store } = makeTestStore();
  const props: UnconnectedManualReadProps = {
    meterPoint: gas,
    isDualFuel: true,
    navigation: navigation as unknown as UnconnectedManualReadProps['navigation'],
    accountId: 10001,
    config: {
      uploadService: { urlSecure: 'http://127.0.0.1:4000/upload', meterRead: '/meter-read' },
    },
    lastOpenedMeterReadNotification: undefined,
    submitMeterReadingMutation: mutate,
    track,
    ...overrides,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = render(<UnconnectedManualRead {...props} />, { wrapper });
  return { view, props, navigation, track, mutate, focus };
}

// Under Jest the platform is iOS, which draws the button twice (in the page and above the keyboard).
const submit = () =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Send meter reading button' })[0]!);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('ManualInputBox_0'), text);
/**
 * Lets promises that have already settled run their follow-up code, with the resulting state
 * updates inside act. A held promise stays pending through it.
 */
const flush = () => act(() => Promise.resolve());

beforeEach(() => {
  // Emptied in place because the reports array is shared with the code that adds to it.
  errorReporting.reports.length = 0;
  // mockReset also drops answers queued but not used, so they cannot leak into the next test.
  uploadPhoto.mockReset();
  imagePicker.reset();
});

// The first submission is plain and gets rejected. The second press opens the confirmation, and
// confirming it sends the same reading with force set, hence [false, true].
it('an accepted reading tracks the previous rejection and opens the success screen', async () => {
  const { mutate, track, navigation } = setUp();
  mutate.mockResolvedValueOnce(plainRejection).mockResolvedValueOnce(accepted);
  type('05300');
  submit();
  await flush();
  expect(screen.getByText('Lower than before.')).toBeTruthy();
  submit();
  fireEvent.press(screen.getByText("Yes, I'm sure"));
  await flush();
  expect(mutate.mock.calls.map(([o]) => o.variables.force)).toEqual([false, true]);
  expect(mutate.mock.calls[0]?.[0]).toMatchObject({
    variables: {
      accountId: 10001,
      meterpointId: 12,
      method: 'AppManualRead',
      attachments: [],
      withoutTechnicals: false,
    },
    refetchQueries: ['AccountPaymentState', 'PaymentDetails', 'Accounts'],
  });
  // The event for the accepted reading carries the earlier rejection: one retry, with the LOW
  // error that caused it.
  const submitted = track.mock.calls.find(([, action]) => action === 'Data Submitted');
  expect(submitted?.[2]).toMatchObject({
    is_retry: true,
    retry_attempts: 1,
    error: [{ error: 'LOW', errorCode: 'LOW', register: '1' }],
  });
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({
        name: 'Cheers',
        params: { meterPoint: gas, method: 'manual' },
      }),
    }),
  );
});

it('"Yes, I\'m sure" pressed again while the forced reading is on its way sends it once', async () => {
  const { mutate } = setUp();
  const answer = held<typeof accepted>();
  // The forced submission is left unanswered so that the second press falls while it is still in
  // progress.
  mutate.mockResolvedValueOnce(plainRejection).mockReturnValueOnce(answer.promise);
  type('05300');
  submit();
  await flush();
  submit();
  fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
  // It now shows progress; a second press must not send a second forced reading.
  fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
  await flush();
  answer.settle(accepted);
  await flush();
  // The two calls are the rejected reading and one forced reading; a third would mean the second
  // press got through.
  expect(mutate).toHaveBeenCalledTimes(2);
});

it('an answer of GraphQL errors without a result is a failure, not a success', async () => {
  const { mutate, track, navigation } = setUp();
  // The promise resolves here, as it does under the "all" error policy, so the failure has to be
  // recognised from the null result and not from a rejection.
  mutate.mockResolvedValueOnce({
    data: { submitMeterReadings: null },
    error: new Error('Demo failure'),
  });
  type('05300');
  submit();
  await flush();
  expect(screen.getByText('Looks like something went wrong. Please try again later.')).toBeTruthy();
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(track).toHaveBeenCalledWith(
    'MeterReading',
    'Data SubmitFailed',
    expect.objectContaining({ error: 'Demo failure' }),
  );
  // The report is searched by its message, so other reports made on the way do not matter.
  expect(
    errorReporting.reports.map(
      (r) => (r.extras.extra as { message?: string } | undefined)?.message,
    ),
  ).toContain('Error in submitMeterReadingMutation');
});

it('a transport failure shows the network message', async () => {
  const { mutate, track } = setUp();
  // Here the promise itself rejects. The event is tracked as plain "Network error", without the
  // detail that follows in the message.
  mutate.mockRejectedValueOnce(new Error('Network error: Failed to fetch'));
  type('05300');
  submit();
  await flush();
  expect(screen.getByText(/Doesn't look like you're connected to the internet/)).toBeTruthy();
  expect(track).toHaveBeenCalledWith(
    'MeterReading',
    'Data SubmitFailed',
    expect.objectContaining({ error: 'Network error' }),
  );
});

it.each([
  ['is on the server: the success screen opens', true],
  ['is not on the server: the network message offers the retry', false],
])('a reading whose answer was lost is read back; one that %s', async (_n, onServer) => {
  // Stands in for the lookup after a lost answer: true means the server has the reading although
  // its reply did not arrive.
  const readingOnServer = jest.fn(() => Promise.resolve(onServer));
  const { mutate, navigation } = setUp({ readingOnServer });
  mutate.mockRejectedValueOnce(new Error('Network error: Failed to fetch'));
  type('05300');
  submit();
  await flush();
  // The lookup gets the typed "05300" as the number 5300, together with its register, so it can be
  // compared with stored readings.
  expect(readingOnServer).toHaveBeenCalledWith(10001, 12, [
    expect.objectContaining({ cumulative: 5300, registerIdentifier: '1' }),
  ]);
  // The reading is not sent again automatically in either case; when it is not found, a retry is
  // left to the customer.
  expect(mutate).toHaveBeenCalledTimes(1);
  const cheered = navigation.dispatch.mock.calls.some(
    ([action]) => (action as { payload?: { name?: string } }).payload?.name === 'Cheers',
  );
  // The two outcomes exclude each other: the success screen when the reading is found, the network
  // message when it is not.
  expect(cheered).toBe(onServer);
  expect(screen.queryByText(/Doesn't look like you're connected to the internet/) !== null).toBe(
    !onServer,
  );
});

it('too few digits are refused on the phone and nothing is sent', () => {
  const { mutate } = setUp();
  type('0530');
  submit();
  expect(screen.getByText(/We need a meter reading that is five digits/)).toBeTruthy();
  expect(mutate).not.toHaveBeenCalled();
});

describe('a scanned reading that needs a photo', () => {
  // The scan fills in the reading, so these tests submit without typing. Its path differs from the
  // chosen photo's, which lets the upload calls be told apart.
  const scan = { reading: '05300', imagePath: 'blob:scan' };

  it('sends the scanned picture with the photos, and presses during its upload send nothing more', async () => {
    const { mutate } = setUp({ scan });
    mutate.mockResolvedValueOnce(photoRejection).mockResolvedValueOnce(accepted);
    submit();
    await flush();
    expect(screen.getByText('Add a photo.')).toBeTruthy();

    imagePicker.answerWith([{ path: 'blob:photo', mime: 'image/jpeg', width: 10, height: 10 }]);
    // This token answers the first upload, made as soon as the photo is chosen. The scanned
    // picture waits for the next submit.
    uploadPhoto.mockResolvedValueOnce(['photo-token']);
    fireEvent.press(screen.getByRole('button', { name: 'Upload a photo of your meter' }));
    await flush();
    expect(screen.getByText('Uploaded photo')).toBeTruthy();

    // Holding this upload open makes the second press fall between the first one and the mutation,
    // when no reading has yet been sent.
    const scanUpload = held<string[]>();
    uploadPhoto.mockReturnValueOnce(scanUpload.promise);
    submit();
    submit();
    scanUpload.settle(['scan-token']);
    await flush();
    expect(uploadPhoto.mock.calls.map(([path]) => path as string)).toEqual([
      'blob:photo',
      'blob:scan',
    ]);
    // One call was the rejected reading and the other the forced one, so the extra press added
    // nothing.
    expect(mutate).toHaveBeenCalledTimes(2);
    // The reading is forced without a confirmation, the photo's token comes before the scan's, and
    // the method records that the value came from the camera.
    expect(mutate.mock.calls[1]?.[0].variables).toMatchObject({
      force: true,
      attachments: ['photo-token', 'scan-token'],
      method: 'AppCameraRead',
    });
  });

  it('a failed upload of the scanned picture sends nothing and says so', async () => {
    const { mutate } = setUp({ scan });
    mutate.mockResolvedValueOnce(photoRejection);
    submit();
    await flush();
    imagePicker.answerWith([{ path: 'blob:photo', mime: 'image/jpeg', width: 10, height: 10 }]);
    // The first upload, of the chosen photo, succeeds; the second, of the scanned picture, fails
    // during the submit.
    uploadPhoto.mockResolvedValueOnce(['photo-token']).mockRejectedValueOnce(new Error('503'));
    fireEvent.press(screen.getByRole('button', { name: 'Upload a photo of your meter' }));
    await flush();
    submit();
    await flush();
    // The single call is the earlier rejected one. The forced reading waits for the scan's token
    // and is not sent without it.
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('An error occurred when uploading the photo')).toBeTruthy();
  });
});

it('coming back after choosing another account pops to the start of the stack', () => {
  const { view, props, focus, navigation, mutate } = setUp();
  // The account changes while the screen stays mounted, and nothing happens until the focus
  // listeners run on the next line.
  view.rerender(<UnconnectedManualRead {...props} accountId={10002} />);
  act(() => focus.forEach((listener) => listener()));
  expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  expect(mutate).not.toHaveBeenCalled();
});
