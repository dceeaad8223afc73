import type { ImagePicker, ImagePickerCall, PickedImage } from './types';

type Answer = { images: PickedImage[] } | { error: Error };

/**
 * Wraps a picker so tests can read what it was asked and steer its next answers. Queued
 * answers are used first, in order; with none queued the real picker answers.
 */
export function recordingPicker(real: ImagePicker) {
  const calls: ImagePickerCall[] = [];
  const queued: Answer[] = [];
  const next = (): Answer | undefined => queued.shift();
  const picker: ImagePicker & {
    calls: ImagePickerCall[];
    answerWith(images: PickedImage[]): void;
    failWith(error: Error): void;
    reset(): void;
  } = {
    openCamera(options) {
      calls.push({ method: 'openCamera', options });
      const answer = next();
      if (!answer) return real.openCamera(options);
      if ('error' in answer) return Promise.reject(answer.error);
      const [first] = answer.images;
      return first ? Promise.resolve(first) : Promise.reject(new Error('No image'));
    },
    openPicker(options) {
      calls.push({ method: 'openPicker', options });
      const answer = next();
      if (!answer) return real.openPicker(options);
      return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.images);
    },
    calls,
    answerWith(images) {
      queued.push({ images });
    },
    failWith(error) {
      queued.push({ error });
    },
    reset() {
      calls.length = 0;
      queued.length = 0;
    },
  };
  return picker;
}
