import { recordingPicker } from './recorder';
import { CANCELLED_MESSAGE, type ImagePicker } from './types';

export type * from './types';
export { CANCELLED_MESSAGE } from './types';

// Phones reach their camera and library through a native module this build does not carry;
// here every selection ends as if the member backed out, unless a test queues an answer.
const unavailable: ImagePicker = {
  openCamera: () => Promise.reject(new Error(CANCELLED_MESSAGE)),
  openPicker: () => Promise.reject(new Error(CANCELLED_MESSAGE)),
};

export const imagePicker = recordingPicker(unavailable);
