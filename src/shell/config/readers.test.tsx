/*
 * Renders the toggle hooks and the experiment components against a prepared Apollo cache and a
 * link that answers in place of the network. `setup` ties these to a test store and hands back the
 * wrapper to render in, plus two arrays that fill as the components run: operation names sent and
 * analytics payloads dispatched. Tests read the outcome from the rendered text, and from those
 * arrays where requests or tracking matter. `ExperimentDecider` is the exception: it gets its
 * features and `track` as props and needs no wrapper.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { cacheWithConfig, makeTestStore, toggle } from '../../testing';
import { Experiment } from './Experiment';
import { ExperimentDecider } from './ExperimentDecider';
import { featureToggleNames, type FeatureToggle } from './featureToggleNames';
import { useIsFeatureEnabled } from './useFeatureToggles';
import { useFeatureFlags } from './useFeatureFlags';

/**
 * The server name, which `Experiment` and `useFeatureFlags` look up; `useIsFeatureEnabled` takes
 * the key `SMART_USAGE_BANNER` instead.
 */
const EXPERIMENT = featureToggleNames.SMART_USAGE_BANNER;

/** A client whose cache already holds a Config, and whose network answers `networkToggles`. */
function setup(cached: FeatureToggle[] | undefined, networkToggles: FeatureToggle[] = []) {
  const cache = cacheWithConfig(cached);
  const requests: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((o) => {
        // Recorded when the operation is subscribed to, so an answer taken wholly from the cache
        // leaves no entry.
        requests.push(operation.operationName ?? '');
        // The same answer for whatever operation arrives; `__typename` lets the cache recognise
        // the object.
        o.next({ data: { config: { __typename: 'Config', featureToggles: networkToggles } } });
        o.complete();
      }),
  );
  const client = new ApolloClient({ link, cache });
  const { store } = makeTestStore();
  const tracked: unknown[] = [];
  store.addActionListener((action) => {
    // Other actions pass through the store as well, so the payloads are filtered to keep the
    // counts about tracking.
    if (action.type === 'ANALYTICS_TRACK') tracked.push(action.payload);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  return { wrapper, tracked, requests };
}

/**
 * `act` applies the React updates caused by the pending promises. Needed before checking that
 * something did not happen, as such a check would pass too early.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('useFeatureFlags', () => {
  // `appRatingPrompt` is asked for but not cached, and `mobileAnylineEnabled` is cached but not
  // asked for; neither may appear in the result.
  const names = [EXPERIMENT, 'appFilming', 'appRatingPrompt'];
  function Flagged() {
    const { features } = useFeatureFlags(names);
    return <Text>{JSON.stringify(features)}</Text>;
  }

  it('hands on the listed toggles the cached Config holds, with false for those off', async () => {
    const { wrapper } = setup([
      toggle(EXPERIMENT, false),
      toggle('appFilming', true),
      toggle('mobileAnylineEnabled', true),
    ]);
    render(<Flagged />, { wrapper });
    // Compared as text, so the order of the keys matters as well: the experiment first, then
    // `appFilming`.
    await screen.findByText(JSON.stringify({ [EXPERIMENT]: false, appFilming: true }));
  });
});

describe('Experiment', () => {
  const view = (cached: FeatureToggle[]) => {
    const ctx = setup(cached);
    render(
      <Experiment
        experimentName={EXPERIMENT}
        control={() => <Text>control</Text>}
        variant={() => <Text>variant</Text>}
        meta={{ placement: 'usage' }}
      />,
      { wrapper: ctx.wrapper },
    );
    return ctx;
  };

  it.each([
    ['on', 'variant', true],
    ['off', 'control', false],
  ])('with the toggle %s shows and tracks "%s" once', async (_state, shown, isVariant) => {
    const { tracked } = view([toggle(EXPERIMENT, isVariant)]);
    await screen.findByText(shown);
    // The text can be on screen before the event is dispatched, hence the wait.
    await waitFor(() => expect(tracked).toHaveLength(1));
    expect(tracked[0]).toEqual({
      event: 'Experiment Viewed',
      options: expect.objectContaining({
        experiment_name: EXPERIMENT,
        variation_name: shown,
        meta: { placement: 'usage' },
      }),
    });
  });

  it('shows the control and tracks nothing when the server omitted the toggle', async () => {
    // The cache does hold a `Config`, just not this toggle, so the control is shown as a fallback
    // and not as an assigned variation.
    const { tracked } = view([toggle('appFilming', true)]);
    await screen.findByText('control');
    await flush();
    expect(tracked).toEqual([]);
  });
});

describe('ExperimentDecider', () => {
  it('does not track a toggle that becomes known after it was first shown', () => {
    const track = jest.fn();
    const props = {
      experimentName: EXPERIMENT,
      control: () => <Text>control</Text>,
      variant: () => <Text>variant</Text>,
      track,
    };
    // Empty features mean the toggle is not known yet, which is different from false: the control
    // is shown without counting as a view.
    const { rerender } = render(<ExperimentDecider {...props} features={{}} />);
    // Same component, now with a known toggle. The display follows it to the variant, but the view
    // still goes unreported.
    rerender(<ExperimentDecider {...props} features={{ [EXPERIMENT]: true }} />);
    expect(screen.getByText('variant')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('useIsFeatureEnabled', () => {
  const Probe = () => <Text>{String(useIsFeatureEnabled('SMART_USAGE_BANNER'))}</Text>;

  it('answers from the cache first, then from the network answer that always follows', async () => {
    // Cache and network disagree on purpose, so the text tells which of them answered.
    const { wrapper, requests } = setup([toggle(EXPERIMENT, false)], [toggle(EXPERIMENT, true)]);
    render(<Probe />, { wrapper });
    // Read without waiting: the cached value has to be there on the first render.
    expect(screen.getByText('false')).toBeTruthy();
    await screen.findByText('true');
    // The cached toggle did not prevent the request, and one request was enough.
    expect(requests).toEqual(['FeatureToggles']);
  });

  it('is false while nothing has arrived and when the server returns no toggles', async () => {
    const { wrapper } = setup(undefined, []);
    render(<Probe />, { wrapper });
    expect(screen.getByText('false')).toBeTruthy();
    await flush();
    // The same text as before the answer, so an empty list reads as off, just like no answer.
    expect(screen.getByText('false')).toBeTruthy();
  });
});
