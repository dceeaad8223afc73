import { createRecorder, type TestControl } from '../testControl';
import type { ImagePicker, ImagePickerCall, PickedImage } from './types';

/**
 * Wraps a picker so tests can read what it was asked and steer its next answers. Queued
 * failures come first, then queued answers, in order; with none queued the real picker answers.
 */
export function recordingPicker(real: ImagePicker) {
  const queued: PickedImage[][] = [];
  const recorder = createRecorder<ImagePickerCall>(() => {
    queued.length = 0;
  });
  const picker: ImagePicker &
    TestControl<ImagePickerCall> & {
      /** The next selection (after any queued failure) gives these images. */
      answerWith(images: PickedImage[]): void;
    } = {
    openCamera(options) {
      const failure = recorder.record({ method: 'openCamera', options }, 'openCamera');
      if (failure) return Promise.reject(failure);
      const images = queued.shift();
      if (!images) return real.openCamera(options);
      const [first] = images;
      return first ? Promise.resolve(first) : Promise.reject(new Error('No image'));
    },
    openPicker(options) {
      const failure = recorder.record({ method: 'openPicker', options }, 'openPicker');
      if (failure) return Promise.reject(failure);
      const images = queued.shift();
      return images ? Promise.resolve(images) : real.openPicker(options);
    },
    ...recorder.control,
    answerWith(images) {
      queued.push(images);
    },
  };
  return picker;
}
