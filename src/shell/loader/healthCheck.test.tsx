/*
 * Checks the health decision in two ways: as a plain function fed with hand-made query results,
 * and through the rendered gate, where such results choose between the content and the maintenance
 * page. Both tables build their input with one helper, so a case states only the fields that
 * matter to it. The gate is drawn without its hook wrapper, so the forced flag goes in as a prop.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { featureToggleNames } from '../config';
import { renderInApp } from '../../testing';
import { UnconnectedHealthCheck } from './healthCheck';
import { failedHealthCheckOf } from './healthGate';
import type { HealthProp } from './useHealth';

/**
 * The cast covers `error`, which no case sets and `failedHealthCheckOf` does not read.
 */
const health = (over: Partial<HealthProp>) =>
  ({ loading: false, data: undefined, refetch: jest.fn(), ...over }) as HealthProp;

describe('failedHealthCheckOf', () => {
  it.each([
    {
      case: 'a failed query wins',
      h: health({ data: { self: true, junifer: true } }),
      apiError: 'health',
      failed: 'health',
    },
    {
      case: 'self down',
      h: health({ data: { self: false, junifer: true } }),
      apiError: undefined,
      failed: true,
    },
    {
      case: 'billing back end down',
      h: health({ data: { self: true, junifer: false } }),
      apiError: undefined,
      failed: true,
    },
    {
      case: 'both up',
      h: health({ data: { self: true, junifer: true } }),
      apiError: undefined,
      failed: false,
    },
    {
      case: 'reloading a bad answer',
      h: health({ loading: true, data: { self: false, junifer: false } }),
      apiError: undefined,
      failed: false,
    },
    { case: 'not answered yet', h: health({}), apiError: undefined, failed: false },
    {
      case: 'flags left null',
      h: health({ data: { self: null, junifer: null } }),
      apiError: undefined,
      failed: false,
    },
  ])('$case: $failed', ({ h, apiError, failed }) => {
    // `toBe` keeps a query's name apart from `true`: the first case has both flags up and still
    // gives "health". A flag counts as bad only when it is exactly `false`, so null flags pass.
    expect(failedHealthCheckOf(h, apiError)).toBe(failed);
  });
});

describe('the health gate', () => {
  const renderGate = (h: HealthProp, forced: boolean) =>
    renderInApp(
      <UnconnectedHealthCheck
        health={h}
        features={{ [featureToggleNames.FORCE_OFFLINE_PAGE]: forced }}
        render={() => <Text>content</Text>}
      />,
    );

  // While the query is loading the content is drawn, so a slow answer does not hide the app; the
  // forced flag overrides that.
  it.each([
    {
      case: 'healthy',
      h: health({ data: { self: true, junifer: true } }),
      forced: false,
      offline: false,
    },
    {
      case: 'healthy but forced',
      h: health({ data: { self: true, junifer: true } }),
      forced: true,
      offline: true,
    },
    { case: 'not answered yet', h: health({ loading: true }), forced: false, offline: false },
    {
      case: 'not answered yet but forced',
      h: health({ loading: true }),
      forced: true,
      offline: true,
    },
    {
      case: 'unhealthy',
      h: health({ data: { self: true, junifer: false } }),
      forced: false,
      offline: true,
    },
  ])('$case: maintenance page $offline', ({ h, forced, offline }) => {
    renderGate(h, forced);
    // Both sides are checked because the page and the content must exclude each other.
    expect(screen.queryByTestId('offline-page') !== null).toBe(offline);
    expect(screen.queryByText('content') !== null).toBe(!offline);
  });
});
