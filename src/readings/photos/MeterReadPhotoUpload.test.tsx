/*
 * Checks how the photo upload reacts when the camera refuses access. The mocked action sheet picks
 * its first option at once, so pressing the upload button leads straight to a camera call that has
 * been set to fail. Each test then reads the resulting alert through systemAlertControl and, where
 * needed, presses one of its buttons.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { systemAlertControl } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import { renderInApp } from '../../testing';
import { MeterReadPhotoUpload } from './MeterReadPhotoUpload';
import { APP_SETTINGS_URL, permissionStrings } from './permissionStrings';

// The photo sheet answers "Take Photo...".
jest.mock('../../design/sheets/ActionSheetProvider', () => ({
  ...jest.requireActual<object>('../../design/sheets/ActionSheetProvider'),
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, choose: (index: number) => void) => choose(0),
  }),
}));

// Both controls are shared by the tests, so an alert or a queued failure must not reach the next
// one.
beforeEach(() => {
  systemAlertControl.reset();
  imagePicker.reset();
});

async function refuseTheCamera() {
  // Queued before the press. Lower-cased, the message contains "cannot access" and "camera", which
  // select the permission alert and its camera text.
  imagePicker.failNext(new Error('Cannot access the camera'), 'openCamera');
  renderInApp(
    <MeterReadPhotoUpload
      meterPoint={{ id: 12 }}
      config={null}
      updateAttachments={() => undefined}
      updateUploadStatus={() => undefined}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Upload a photo of your meter' }));
  await waitFor(() => expect(systemAlertControl.latest()).toBeDefined());
}

describe('a photo the camera may not take', () => {
  it('asks through the app alert with its title and both buttons', async () => {
    await refuseTheCamera();
    expect(systemAlertControl.latest()).toMatchObject({
      title: 'Permissions required',
      message: permissionStrings.camera,
      options: { cancelable: true },
    });
    expect(systemAlertControl.latest()?.buttons.map((b) => b.text)).toEqual([
      'Cancel',
      'Go to settings',
    ]);
  });

  it('"Cancel" says a permission is needed', async () => {
    await refuseTheCamera();
    systemAlertControl.press('Cancel');
    expect(await screen.findByText('We need permission to upload a photo')).toBeTruthy();
  });

  it('"Go to settings" opens the app\'s settings', async () => {
    // The stub has to return a promise, because the component chains catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await refuseTheCamera();
    systemAlertControl.press('Go to settings');
    expect(openURL).toHaveBeenCalledWith(APP_SETTINGS_URL);
    openURL.mockRestore();
  });
});
