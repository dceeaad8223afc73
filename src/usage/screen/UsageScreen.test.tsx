/**
 * @jest-environment node
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderScreen, settle, startDemoForFile } from '../../testing';
import { UsageScreen } from './UsageScreen';

/**
 * One demo serves the whole file and is reset before each test.
 */
const file = startDemoForFile();
beforeEach(() => file.reset());

/**
 * Returns the variables and not a count, so a failed length check prints what was asked.
 */
const asked = (operation: string) =>
  file.demo.state.requests.filter((r) => r.operationName === operation).map((r) => r.variables);

describe('a visit of the Usage tab', () => {
  it('asks each operation once with the same variables, however its parts are drawn', async () => {
    renderScreen(UsageScreen, {
      demo: file.demo,
      member: 'credit-dual',
      accountIndex: 0,
      route: 'Usage',
      otherRoutes: ['PreviousReadings', 'ManualRead'],
    });
    await screen.findByTestId('usage-readings-list');
    await waitFor(() => expect(asked('SmartEligibility')).not.toHaveLength(0));
    // The counts are taken after settling, because a duplicate request could still be on its way
    // when the first one has been seen.
    await settle();
    expect(asked('FeatureToggles')).toHaveLength(1);
    expect(asked('SmartEligibility')).toHaveLength(1);
  });
});
