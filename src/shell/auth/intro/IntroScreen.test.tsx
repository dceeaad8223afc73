/*
 * Renders the whole intro against a recording store, a controllable video player and an animation
 * that lands at once. The tests drive the clip to its end, to a failure or past it altogether,
 * then read the slide-in calls, the stored preferences, the navigation and the tracked events. The
 * player, the device info and the `isE2E` mock are shared between tests, so their state has to be
 * put back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { deviceInfoControl } from '../../../platform/deviceInfo';
import { videoPlayerControl } from '../../../platform/videoPlayer';
import type { NavigationHandle } from '../../navigation/navigationHandle';
import { makeTestStore } from '../../../testing';
import { IntroScreen } from './IntroScreen';
import { OFFSET_END } from './introLayout';

// The rest of the settings module stays real; `isE2E` alone becomes a mock, so a test can choose
// the browser-journey path.
jest.mock('../../../core/settings', () => ({
  ...jest.requireActual<object>('../../../core/settings'),
  isE2E: jest.fn(() => false),
}));
const { isE2E } = jest.requireMock<{ isE2E: jest.Mock }>('../../../core/settings');

function show() {
  const recorded = makeTestStore();
  const navigate = jest.fn();
  // The slide lands at once, so no frame of it runs after the test is over.
  const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    // Setting the value before calling `done` keeps the order of a real animation: the end
    // position is reached by the time completion is reported.
    start: (done) => {
      (value as Animated.Value).setValue(config.toValue as number);
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  }));
  const utils = render(
    <Provider store={recorded.store}>
      <IntroScreen
        navigation={{ navigate } as unknown as NavigationHandle}
        route={{ key: 'Intro', name: 'Intro' }}
      />
    </Provider>,
  );
  // Counts just the timings that head for the slide-in's end, so an animation started by another
  // component does not upset the numbers.
  const slideIns = () => timing.mock.calls.filter(([, config]) => config.toValue === OFFSET_END);
  return { ...recorded, ...utils, navigate, slideIns };
}

beforeEach(() => {
  videoPlayerControl.reset();
  isE2E.mockReturnValue(false);
});
afterEach(() => jest.restoreAllMocks());

describe('IntroScreen', () => {
  it('plays the clip once and slides the card in when it ends', () => {
    const t = show();
    expect(videoPlayerControl.calls).toHaveLength(1);
    expect(t.slideIns()).toHaveLength(0);
    act(() => videoPlayerControl.finishAll());
    // The toolkit's own duration and easing, on the native driver.
    expect(t.slideIns().map(([, config]) => config)).toEqual([
      { toValue: OFFSET_END, useNativeDriver: true },
    ]);
  });

  it('slides the card in when the clip cannot play', () => {
    // The failure has to be lined up before rendering, because the clip starts as soon as the
    // intro mounts.
    videoPlayerControl.failNext(new Error('no decoder'));
    const t = show();
    expect(t.slideIns()).toHaveLength(1);
  });

  it('skips the clip for browser journeys', () => {
    isE2E.mockReturnValue(true);
    const t = show();
    expect(videoPlayerControl.calls).toHaveLength(0);
    expect(t.slideIns()).toHaveLength(1);
  });

  it('marks the intro as seen on this device when it goes', () => {
    deviceInfoControl.set({ getUniqueId: 'device-7' });
    const t = show();
    // The flag is written by an effect's cleanup, so it is still absent while the intro is mounted
    // and appears with the unmount.
    expect(t.store.getState().preferences['device-7']).toBeUndefined();
    t.unmount();
    expect(t.store.getState().preferences['device-7']).toEqual({ hasSeenIntroSlides: true });
    deviceInfoControl.reset();
  });

  it('tracks "Sign in" and opens the sign-in screen', async () => {
    const t = show();
    expect(screen.getByText('Manage your Nolt account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('intro-sign-in'));
    expect(t.navigate).toHaveBeenCalledWith('SignIn');
    // The press handler does not wait for tracking, so the event may arrive after the navigation
    // call and has to be waited for.
    await waitFor(() =>
      expect(t.events).toEqual([
        {
          event: 'IntroAppClickable Clicked',
          options: expect.objectContaining({
            clickable_name: 'SignIn',
            clickable_type: 'Button',
            page_name: 'Intro',
          }),
        },
      ]),
    );
  });
});
