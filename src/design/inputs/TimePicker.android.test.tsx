import { describeDialogTimePicker } from '../../testing';

// The value picker's Android build cannot load under Jest's iOS module map; the spinner itself
// is covered by the iOS and browser tests, so here it is left empty.
jest.mock('./TimeSpinner', () => ({ TimeSpinner: () => null }));

describeDialogTimePicker('TimePicker on Android', 'android');
