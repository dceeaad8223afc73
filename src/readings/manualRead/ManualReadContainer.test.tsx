/**
 * @jest-environment node
 */
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  MeterPointsDocument,
  type MeterPointsQuery,
  type MeterPointsQueryVariables,
} from '../../api/catalogue.generated';
import type { Meterpoint } from '../../api/meterPoints';
import type { NavigationHandle } from '../../shell/navigation';
import { signedInAs, startDemoForFile } from '../../testing';
import { ManualReadContainer } from './ManualReadContainer';

const file = startDemoForFile();
// The demo answers over HTTP; on a loaded machine that takes longer than the default wait.
configure({ asyncUtilTimeout: 10000 });
beforeEach(() => file.reset());

/**
 * Holds just the navigation methods this path needs. The listener is not called, so no focus event
 * happens during the test.
 */
const navigation = {
  addListener: jest.fn(() => () => undefined),
  popToTop: jest.fn(),
  dispatch: jest.fn(),
} as unknown as NavigationHandle;

it('an accepted reading is in the cached meter points at once, for every readings list', async () => {
  const app = signedInAs(file.demo, 'credit-dual', 0);
  // Apollo stores a query's result by its arguments, so these must equal the variables the
  // container refreshes with, or the last check would read another entry.
  const variables = { accountId: 10001 };
  // The readings list was seen earlier in the visit: its meter points sit in the cache.
  const before = await app.client.query<MeterPointsQuery, MeterPointsQueryVariables>({
    query: MeterPointsDocument,
    variables,
  });
  const gas = before.data!.data!.find((m) => m.type === 'Gas Supply') as Meterpoint;
  const register = gas.structure!.meter!.registers![0]!;
  const last = Math.round(gas.readings![0]!.cumulative!);
  // The form wants the full number of digits: a last reading of 5300 on a five-digit register
  // gives "05420". Going up by 120 keeps the new value above the old one.
  const typed = String(last + 120).padStart(register.digits ?? 5, '0');

  render(<ManualReadContainer meterPoint={gas} isDualFuel navigation={navigation} />, {
    wrapper: app.wrapper,
  });
  fireEvent.changeText(await screen.findByTestId('ManualInputBox_0'), typed);
  fireEvent.press(screen.getAllByRole('button', { name: 'Send meter reading button' })[0]!);
  // Dispatch is the step that leaves for the next screen, so it marks the reading as accepted.
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());

  // readQuery looks in the cache and sends no request, so a new value found here must have been
  // written there by the container's refresh.
  const cached = () =>
    app.client
      .readQuery<MeterPointsQuery, MeterPointsQueryVariables>({
        query: MeterPointsDocument,
        variables,
      })
      ?.data?.find((m) => m.id === gas.id)
      ?.readings?.map((r) => r.cumulative);
  // The refresh runs apart from the navigation and may land after it, so the cache needs a wait of
  // its own.
  await waitFor(() => expect(cached()).toContain(last + 120));
});
