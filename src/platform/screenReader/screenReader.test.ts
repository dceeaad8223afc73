/*
 * Checks that the native form passes on the system's answer, true or false, while the browser form
 * answers false even when the mocked system says a reader is running.
 */
import { AccessibilityInfo } from 'react-native';
import { screenReader as nativeForm } from './index';
import { screenReader as browserForm } from './index.web';

describe('screenReader', () => {
  it.each`
    form         | system   | answer
    ${'native'}  | ${true}  | ${true}
    ${'native'}  | ${false} | ${false}
    ${'browser'} | ${true}  | ${false}
  `(
    'the $form form answers $answer when the system says $system',
    async ({ form, system, answer }) => {
      jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(system as boolean);
      const reader = form === 'native' ? nativeForm : browserForm;
      await expect(reader.isEnabled()).resolves.toBe(answer);
    },
  );
});
