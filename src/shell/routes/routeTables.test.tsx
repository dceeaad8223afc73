/*
 * Runs the whole app navigator in a test harness and checks what the stack tables produce on
 * screen: titles worked out from parameters, and which screens offer a way back. Each test opens
 * the credit tabs through the same helper, moves by route name, then reads the rendered header or
 * the focused path.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { navigate, setContainer } from '../navigation/navigationService';
import { createHarness, evParam, focusedPath, meterPointParam } from '../../testing';
import type { AppRouteName, AppRouteParams } from './params';

// Renders nothing in place of the start screen, so its own logic cannot move the app and each move
// comes from the test.
jest.mock('../auth/AuthLoadingScreen', () => ({ AuthLoadingScreen: () => null }));

async function openCreditTabs() {
  const harness = createHarness();
  render(harness.element);
  // Lets effects and promises left by the first render settle before the container is handed to
  // the navigation service, which `navigate` depends on.
  await act(async () => undefined);
  setContainer(harness.container);
  await act(async () => navigate('CreditTabs'));
  return {
    go: <Name extends AppRouteName>(name: Name, params?: AppRouteParams<Name>) =>
      act(async () => navigate(name, params)),
    path: () => focusedPath(harness.container.getRootState()),
  };
}

describe('headers worked out from route parameters', () => {
  // `ManualRead` without parameters expects the gas title, so gas is the fallback and only an
  // electricity meter point changes it. The path is checked as well, because a title alone would
  // not show which stack answered a name that several stacks hold.
  it.each<[AppRouteName, AppRouteParams<AppRouteName>, string]>([
    ['ManualRead', { meterPoint: meterPointParam('Electricity Supply') }, 'Electricity Reading'],
    ['ManualRead', { meterPoint: meterPointParam('Gas Supply') }, 'Gas Reading'],
    ['ManualRead', undefined, 'Gas Reading'],
    ['Cheers', { meterPoint: meterPointParam('Electricity Supply') }, 'Electricity Reading'],
    ['LossCancel', { lossTitle: 'Before you go' }, 'Before you go'],
    ['LossCancel', undefined, 'Stay with nolt'],
    ['FinancialSupportScreen', { recommendationTitle: 'Loft insulation' }, 'Loft insulation'],
    ['FinancialSupportScreen', undefined, 'Financial support'],
    ['EVStatusOverview', { ev: evParam('Volta', 'Spark') }, 'Volta Spark'],
    ['CameraReadConfirm', { headerTitle: 'Check your reading' }, 'Check your reading'],
  ])('%s with %j is titled "%s"', async (route, params, title) => {
    const app = await openCreditTabs();
    await app.go(route, params);
    expect(app.path()).toEqual(['CreditTabs', 'Home', route]);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('follows a change of parameters', async () => {
    const app = await openCreditTabs();
    await app.go('ManualRead', { meterPoint: meterPointParam('Gas Supply') });
    await app.go('ManualRead', { meterPoint: meterPointParam('Electricity Supply') });
    expect(screen.getByText('Electricity Reading')).toBeTruthy();
    // The old title has to be gone too; finding the new one would also succeed with both headers
    // on screen.
    expect(screen.queryByText('Gas Reading')).toBeNull();
  });
});

describe('back buttons', () => {
  it('the reading form and the data-preference confirmation have none', async () => {
    const app = await openCreditTabs();
    // `Statements` comes first as a control: it shows that the query does find a back button, and
    // it leaves a screen beneath the form to go back to.
    await app.go('Statements');
    expect(screen.getByRole('button', { name: /back/i })).toBeTruthy();
    await app.go('ManualRead');
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
    await app.go('SmartMeterDataPreferencesConfirmation');
    expect(app.path()).toEqual(['CreditTabs', 'Usage', 'SmartMeterDataPreferencesConfirmation']);
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
  });

  it('the scanned-reading confirmation returns to the first screen of its stack', async () => {
    const app = await openCreditTabs();
    await app.go('CameraRead');
    await app.go('CameraReadConfirm', { headerTitle: 'Check your reading' });
    // The header takes presses once the card has finished moving in.
    await waitFor(() => {
      const back = screen.queryByRole('button', { name: 'Back' });
      if (back) fireEvent.press(back);
      expect(app.path()).toEqual(['CreditTabs', 'Home', 'Home', 'Main']);
    });
  });
});
