/*
 * Holds every platform layer to one contract: a call is recorded, a queued failure reaches the
 * next call and only that one, and a reset empties the record. Each row of `layers` pairs a
 * layer's test control with one ordinary call, and `describe.each` runs the same two tests on each
 * row. The controls are module-level objects shared between tests, so each test starts with a
 * reset and then the row's own `arrange`. A last test compares the row names with the folders
 * beside this file, so a new layer without a row fails.
 */
import { render } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import { systemAlert, systemAlertControl } from './alert';
import { analytics } from './analytics';
import { appSettings, appSettingsControl } from './appSettings';
import { barcode } from './barcode';
import { cardPayments } from './cardPayments';
import { chat, chatControl } from './chat';
import { deviceInfo, deviceInfoControl } from './deviceInfo';
import { errorReporting } from './errorReporting';
import { files, filesControl } from './files';
import { imagePicker } from './imagePicker';
import { inAppBrowser, inAppBrowserControl } from './inAppBrowser';
import { inAppUpdates } from './inAppUpdates';
import { mailApp, mailAppControl } from './mailApp';
import { clipboard, clipboardControl } from './clipboard';
import { meterScanner } from './meterScanner';
import { notificationPermissions } from './notificationPermissions';
import { permissions } from './permissions';
import { pushControl, pushMessaging } from './push';
import { rum } from './rum';
import { screenReader } from './screenReader';
import { secureStore } from './secureStore';
import { storeListing } from './storeListing';
import { storeReview } from './storeReview';
import type { TestControl } from './testControl';
import { torch } from './torch';
import { AnimationPlayer, animationPlayerControl } from './animationPlayer';
import { VideoPlayer, videoPlayerControl } from './videoPlayer';

/**
 * `control` and `call` must belong to the same layer, and `call` must make exactly one recorded
 * call, because the tests count entries on `control` after running it. It may return a plain value
 * or a promise, or throw.
 */
interface LayerCase {
  name: string;
  control: TestControl;
  /** One ordinary call of the layer. */
  call: () => unknown;
  /** What a test sets first where the layer has no answer of its own here. */
  arrange?: () => void;
}

const image = { path: 'blob:photo', mime: 'image/jpeg', width: 1, height: 1 };

// Plays a clip; settles once it has started, or fails with the player's error.
const playClip = () =>
  new Promise<void>((resolve, reject) => {
    // Rendering inside the promise's executor turns an error thrown by `render` into a rejection.
    const view = render(
      <VideoPlayer
        source="intro.mp4"
        resizeMode="cover"
        muted
        repeat={false}
        playWhenInactive={false}
        hideUntilReady={false}
        onEnd={() => undefined}
        onError={reject}
      />,
    );
    view.unmount();
    // A promise keeps its first outcome, so this has no effect once `onError` has rejected. The
    // player therefore has to report a queued failure before this line runs for the failure to be
    // seen.
    resolve();
  });

// Plays one segment; settles once the command is taken, or fails with the player's error.
const playSegment = () =>
  new Promise<void>((resolve, reject) => {
    const view = render(
      <AnimationPlayer
        source={{}}
        segment={{ fromFrame: 0, toFrame: 50, loop: false }}
        onSegmentFinish={() => undefined}
        onError={reject}
        resizeMode="cover"
      />,
    );
    view.unmount();
    // As with the clip, an error reported during rendering or unmounting has already settled the
    // promise and wins over this.
    resolve();
  });

// Opens a page and closes it again (the page stays open until closed).
const openPage = () => {
  const opened = inAppBrowser.open('https://example.com/help', {});
  // The promise from `open` settles only when the page closes, so awaiting it before this line
  // would hang. When `open` was told to fail nothing is waiting, this closes nothing, and the
  // returned promise still carries the failure.
  inAppBrowser.close();
  return opened;
};

const layers: LayerCase[] = [
  { name: 'animationPlayer', control: animationPlayerControl, call: playSegment },
  {
    name: 'alert',
    control: systemAlertControl,
    call: () => systemAlert.show('Title', 'Message', [{ text: 'OK' }]),
  },
  { name: 'analytics', control: analytics, call: () => analytics.createClient('key').track('E') },
  { name: 'appSettings', control: appSettingsControl, call: () => appSettings.open() },
  {
    name: 'cardPayments',
    control: cardPayments,
    call: () =>
      cardPayments.initialise({ publishableKey: 'pk', urlScheme: 'nolt', merchantIdentifier: 'm' }),
  },
  { name: 'chat', control: chatControl, call: () => chat.open() },
  { name: 'deviceInfo', control: deviceInfoControl, call: () => deviceInfo.getVersion() },
  {
    name: 'errorReporting',
    control: errorReporting,
    call: () => errorReporting.captureMessage('x'),
  },
  { name: 'files', control: filesControl, call: () => files.exists('statements/a.pdf') },
  {
    name: 'imagePicker',
    control: imagePicker,
    call: () => imagePicker.openPicker({ maxFiles: 1, maxWidth: 100, maxHeight: 100, quality: 1 }),
    arrange: () => {
      // Two answers for the three calls of the first test: call one takes the first, call two
      // fails before it reaches the queue, call three takes the second. With only one, the third
      // call would fall through to the real picker and reject.
      imagePicker.answerWith([image]);
      imagePicker.answerWith([image]);
    },
  },
  { name: 'inAppBrowser', control: inAppBrowserControl, call: openPage },
  {
    name: 'inAppUpdates',
    control: inAppUpdates,
    call: () => inAppUpdates.checkAppUpdate(1, 0),
    // Once is enough here: the status is kept for every later check until a reset, not used up by
    // a call.
    arrange: () => inAppUpdates.answerWith('Successful'),
  },
  {
    name: 'barcode',
    control: barcode,
    call: () => barcode.code128('9826012345678901'),
  },
  { name: 'mailApp', control: mailAppControl, call: () => mailApp.openMailApp() },
  { name: 'clipboard', control: clipboardControl, call: () => clipboard.setString('NOLT35') },
  {
    name: 'meterScanner',
    control: meterScanner,
    call: () => meterScanner.scan('{}', 'scan'),
    arrange: () => {
      // One answer for each of the two calls that the first test expects to succeed.
      meterScanner.answerWith('{"reading":"01234"}');
      meterScanner.answerWith('{"reading":"01234"}');
    },
  },
  {
    name: 'notificationPermissions',
    control: notificationPermissions,
    call: () => notificationPermissions.getPermissions(),
  },
  { name: 'permissions', control: permissions, call: () => permissions.check('camera') },
  { name: 'push', control: pushControl, call: () => pushMessaging.getToken() },
  { name: 'rum', control: rum, call: () => rum.log('info', 'x') },
  { name: 'screenReader', control: screenReader, call: () => screenReader.isEnabled() },
  { name: 'secureStore', control: secureStore, call: () => secureStore.getEntry('server') },
  {
    name: 'storeListing',
    control: storeListing,
    call: () => storeListing.open('https://example.com/app'),
  },
  { name: 'storeReview', control: storeReview, call: () => storeReview.requestReview() },
  { name: 'torch', control: torch, call: () => torch.switchTo(true) },
  { name: 'videoPlayer', control: videoPlayerControl, call: playClip },
];

/** The failure a call ended with: a throw or a rejection; undefined when it worked. */
async function failureOf(call: () => unknown): Promise<unknown> {
  try {
    // Calling inside the `try` catches a synchronous throw as well as a rejection, and `await`
    // lets a plain return value pass.
    await call();
    return undefined;
  } catch (error) {
    return error;
  }
}

describe.each(layers)('the $name layer', ({ control, call, arrange }) => {
  beforeEach(() => {
    // The reset has to come before `arrange`: it also empties queued answers, so the other way
    // round the row's answers would be lost.
    control.reset();
    arrange?.();
  });
  afterAll(() => control.reset());

  it('records a call, fails the next one when told, works again after it, and resets', async () => {
    // Holds after `arrange` too, so queuing answers must not count as a call.
    expect(control.calls).toHaveLength(0);
    await expect(failureOf(call)).resolves.toBeUndefined();
    expect(control.calls).toHaveLength(1);

    const down = new Error('layer down');
    control.failNext(down);
    // `toBe` asks for the very same error object, so a layer that wraps or copies the failure does
    // not pass.
    await expect(failureOf(call)).resolves.toBe(down);
    // The failure is used up by the call before, so this one works without a reset in between.
    await expect(failureOf(call)).resolves.toBeUndefined();

    control.reset();
    expect(control.calls).toHaveLength(0);
  });

  it('fails only the method a failure names', async () => {
    // No row calls a method of this name, so a layer that fails its next call whatever the name is
    // caught here.
    control.failNext(new Error('another method down'), 'noSuchMethod');
    await expect(failureOf(call)).resolves.toBeUndefined();
  });
});

it('covers every layer in src/platform', () => {
  const folders = readdirSync(__dirname, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  // Both lists are sorted because the table keeps its own order. Names must equal the folder names
  // exactly; a missing row, a row left behind by a removed folder and a duplicate row each break
  // the match.
  expect(layers.map((layer) => layer.name).sort()).toEqual(folders.sort());
});
