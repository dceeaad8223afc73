/*
 * Checks which sign-in form `LoginScreen` shows for given feature toggles, and which experiment
 * views it tracks. `show` renders the screen over a filled cache and a network that always fails,
 * then returns the recorded events. Browser-journey mode comes from the mocked `isE2E`, which has
 * to be set before `show` because the screen reads it while rendering.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { featureToggleNames } from '../config/featureToggleNames';
import { cacheWithConfig, makeTestStore, settle, toggle } from '../../testing';
import type { NavigationHandle } from '../navigation/navigationHandle';
import { LoginScreen } from './LoginScreen';

// Keeps the real settings module and replaces one function, so other code that reads settings
// during the render still finds its values.
jest.mock('../../core/settings', () => ({
  ...jest.requireActual<object>('../../core/settings'),
  isE2E: jest.fn(() => false),
}));
const { isE2E } = jest.requireMock<{ isE2E: jest.Mock }>('../../core/settings');

const SINGLE = featureToggleNames.SINGLE_SCREEN_LOGIN;
const HIDE_LINK = featureToggleNames.HIDE_MAGIC_LINK;

/** The screen over a cache that already knows the server's toggles. */
function show(toggles: Record<string, boolean>) {
  const cache = cacheWithConfig(Object.entries(toggles).map(([name, on]) => toggle(name, on)));
  // Every request fails, so a toggle can take effect only through the cache. A toggle left out of
  // `toggles` therefore stays unknown, which the table treats differently from one set to false.
  const link = new ApolloLink(() => new Observable((o) => o.error(new Error('offline'))));
  const recorded = makeTestStore();
  render(
    <Provider store={recorded.store}>
      <ApolloProvider client={new ApolloClient({ link, cache })}>
        <LoginScreen
          navigation={{ popToTop: jest.fn() } as unknown as NavigationHandle}
          route={{ key: 'SignIn', name: 'SignIn' }}
        />
      </ApolloProvider>
    </Provider>,
  );
  // A function, not a list, so that the events are read when the assertion runs and not when the
  // screen is first rendered. Each event becomes a pair of experiment name and variation.
  const experiments = () =>
    recorded.events
      .filter((e) => e.event.endsWith('Experiment Viewed'))
      .map((e) => [e.options.experiment_name, e.options.variation_name]);
  return { ...recorded, experiments };
}

beforeEach(() => isE2E.mockReturnValue(false));

describe('LoginScreen', () => {
  // Off and absent both show the steps, but only off counts as taking part: `false` tracks the
  // control variation, while an absent toggle tracks nothing. In browser journeys the toggle is on
  // and still neither the variant nor an event appears.
  it.each<[string, string, boolean, Record<string, boolean>, unknown[]]>([
    ['the toggle on', 'single-screen-login', false, { [SINGLE]: true }, [[SINGLE, 'variant']]],
    ['the toggle off', 'multi-screen-login', false, { [SINGLE]: false }, [[SINGLE, 'control']]],
    ['the toggle absent', 'multi-screen-login', false, {}, []],
    ['browser journeys, toggle on', 'multi-screen-login', true, { [SINGLE]: true }, []],
  ])('with %s shows %s', async (_case, shown, e2e, toggles, tracked) => {
    isE2E.mockReturnValue(e2e);
    const t = show(toggles);
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    // Gives late events time to arrive; without it the rows expecting an empty list could pass too
    // early.
    await settle();
    expect(t.experiments()).toEqual(tracked);
  });

  it('hands the toggles to the sign-in in steps, which then opens on the password pane', async () => {
    show({ [HIDE_LINK]: true });
    await waitFor(() => expect(screen.getByTestId('password-login')).toBeTruthy());
    expect(screen.queryByTestId('with-password')).toBeNull();
  });
});
