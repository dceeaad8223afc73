/*
 * Runs the push set-up against the app's real store and a fake push library, then plays the
 * library's callbacks by hand. The set-up takes effect once per process, so the callbacks given by
 * the first call serve the later tests too, and each test calls it again so that it can also run
 * alone.
 */
import { deviceInfoControl } from '../../platform/deviceInfo';
import { errorReporting } from '../../platform/errorReporting';
import { pushControl } from '../../platform/push';
import { store } from '../store/store';
import { configurePushNotifications } from './configurePushNotifications';

beforeEach(() => {
  errorReporting.reset();
  deviceInfoControl.set({ getUniqueId: 'device-9' });
});

describe('configurePushNotifications', () => {
  it('gives the library its callbacks once per process', () => {
    configurePushNotifications();
    configurePushNotifications();
    // Two calls above, one configure recorded: the second returns early on the module's flag.
    expect(pushControl.calls.filter((c) => c.call === 'configure')).toHaveLength(1);
  });

  it("keeps the library's token as a device-wide preference", () => {
    configurePushNotifications();
    pushControl.deliverRegistration('library-token');
    expect(store.getState().preferences['device-9']).toMatchObject({
      notificationsDeviceToken: 'library-token',
    });
  });

  it('reports registration errors, and a tap before the routes exist', () => {
    configurePushNotifications();
    pushControl.deliverRegistrationError(new Error('MISSING_INSTANCEID_SERVICE'));
    // Goes through the default dependencies, so the real navigation service throws here and the
    // handler reports the error.
    pushControl.deliverNotification({
      userInteraction: true,
      data: { notificationAction: 'OPEN_HOME_SCREEN', referenceId: '1' },
    });
    expect(errorReporting.reports.map((r) => r.message)).toEqual([
      'MISSING_INSTANCEID_SERVICE',
      'Must set container before navigation',
    ]);
  });
});
