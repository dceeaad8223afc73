/*
 * Runs the camera step of a reading: it settles the camera permission, opens the scanner and sends
 * the result to the confirm screen. All of it starts from one effect on mount, while the component
 * itself shows only a spinner. A cancelled or failed scan goes back to the start of the stack, and
 * a refusal on iOS swaps the spinner for a permission prompt. A flag cleared on unmount keeps late
 * answers from navigating.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import type { Meterpoint } from '../../api/meterPoints';
import { colours, NoltScreen, SafeAreaWrapper } from '../../design';
import { meterScanner, SCAN_CANCELED } from '../../platform/meterScanner';
import { permissions } from '../../platform/permissions';
import { messageOf } from '../../core/messageOf';
import { rum } from '../../platform/rum';
import { captureException } from '../../shell/analytics';
import type { NavigationHandle } from '../../shell/navigation';
import { RequestPermission } from '../photos/RequestPermission';
import { scanConfiguration } from './scanConfiguration';
import { scanFromResult } from './scanResult';

export interface CameraReadProps {
  navigation: Pick<NavigationHandle, 'navigate' | 'popToTop'>;
  meterPoint: Meterpoint;
  headerTitle?: string;
  isDualFuel?: boolean;
}

/**
 * Passed only with the request made outside iOS.
 */
const RATIONALE = {
  title: 'Nolt app',
  message: 'Nolt App needs access to your camera to take pictures of your meter.',
  buttonPositive: 'OK',
};

/** Whether the camera may be used, asking when it is not known yet; null: leave the screen alone. */
async function cameraAllowed(): Promise<boolean | 'refused' | null> {
  // On iOS the request is made without a check first, and any answer but "granted" counts as
  // refused, which leads to the prompt.
  if (Platform.OS === 'ios') {
    return (await permissions.request('camera')) === 'granted' ? true : 'refused';
  }
  let granted = false;
  try {
    granted = await permissions.check('camera');
  } catch (error) {
    // A failed check is reported and leaves `granted` false, so the member is still asked.
    captureException(error, { extra: { message: 'Error in anyline permission check' } });
  }
  if (granted) return true;
  try {
    // A refusal here is plain `false`, not "refused": the caller leaves the flow instead of
    // showing the prompt.
    return (await permissions.request('camera', RATIONALE)) === 'granted';
  } catch (error) {
    captureException(error, { extra: { message: 'Error in camera permission request' } });
    return null;
  }
}

/** Waits for the scanner and hands its reading on to the confirm screen. */
export function CameraRead({ navigation, meterPoint, headerTitle, isDualFuel }: CameraReadProps) {
  // Stays null while the answer is awaited and becomes false on a refusal. It is never set to
  // true, as a granted camera goes straight to the scanner.
  const [isCameraAuthorised, setCameraAuthorised] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    const openScanner = async () => {
      try {
        const result = await meterScanner.scan(JSON.stringify(scanConfiguration()), 'scan');
        const scan = scanFromResult(result);
        // The scan may finish after the screen is gone, and navigating then would pull the member
        // back into the flow.
        if (live)
          navigation.navigate('CameraReadConfirm', { meterPoint, scan, headerTitle, isDualFuel });
      } catch (error) {
        // Leaving the scanner arrives as a rejection too. It is logged as a warning and not
        // reported as an error, unlike a real failure.
        if (messageOf(error) === SCAN_CANCELED) {
          rum.log('warn', 'Scan canceled');
        } else {
          rum.log('error', `Anyline Error: ${messageOf(error)}`);
          captureException(error, { extra: { message: 'Error in anyline setup' } });
        }
        if (live) navigation.popToTop();
      }
    };
    // Once the screen's arrival has been drawn and the thread is idle.
    const task = requestIdleCallback(() => {
      void cameraAllowed().then((allowed) => {
        if (!live || allowed === null) return;
        // Compared with `true` itself because "refused" is a truthy string and would otherwise
        // open the scanner.
        if (allowed === true) return void openScanner();
        if (allowed === 'refused') setCameraAuthorised(false);
        else navigation.popToTop();
      });
    });
    // Cancelling stops a start that is still queued; once the permission or scan promises are
    // under way they cannot be cancelled, so `live` makes their results count for nothing.
    return () => {
      live = false;
      cancelIdleCallback(task);
    };
    // The scan runs once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tests for false exactly, since null means no answer yet and must keep the spinner.
  if (isCameraAuthorised === false) {
    return (
      <View style={styles.refused}>
        <RequestPermission permissionKey="camera" navigation={navigation} />
      </View>
    );
  }
  return (
    <NoltScreen>
      <SafeAreaWrapper>
        <View style={styles.waiting}>
          <ActivityIndicator
            size="large"
            color={colours.greyScale.white}
            accessibilityLabel="Opening the scanner"
          />
        </View>
      </SafeAreaWrapper>
    </NoltScreen>
  );
}

const styles = StyleSheet.create({
  refused: {
    flex: 1,
    backgroundColor: colours.brand.blue,
    paddingTop: 50,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  waiting: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
});
