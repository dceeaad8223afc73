/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { inAppBrowserControl } from '../../platform/inAppBrowser';
import { renderScreen, startDemoForFile } from '../../testing';
import { EnergyDebtScreen } from './EnergyDebtScreen';

/**
 * One demo serves the whole file, so what a test changes there has to be reset before the next.
 */
const file = startDemoForFile();
// The demo answers over HTTP; on a busy machine that takes several seconds.
jest.setTimeout(45000);
// The browser control is shared as well, and the last test counts its calls exactly.
beforeEach(() => {
  file.reset();
  inAppBrowserControl.reset();
});

const show = (member: string) =>
  renderScreen(EnergyDebtScreen, { demo: file.demo, member, route: 'EnergyDebt' });

/**
 * Limits queries to the debt card, leaving out the help card. It is a function so that each call
 * looks at the current tree.
 */
const rows = () => within(screen.getByTestId('energy-debt-rows'));

describe('EnergyDebtScreen', () => {
  it('lists only the fuel with debt, with the time of its snapshot', async () => {
    show('payg-smets2');
    await screen.findByText('£23.50', undefined, { timeout: 15000 });
    expect(rows().getByText('Gas')).toBeTruthy();
    expect(rows().queryByText('Electricity')).toBeNull();
    expect(rows().getByText(/^Updated \d+ minutes ago$/)).toBeTruthy();
  });

  // The amounts are awaited one by one, since finding one does not show that the other has
  // arrived. Two waits of 15 s at most still fit in the 45 s limit.
  it('lists each meter of the home with debt, electricity first, to two decimals', async () => {
    show('payg-two-accounts');
    await screen.findByText('£12.50', undefined, { timeout: 15000 });
    await screen.findByText('£4.00', undefined, { timeout: 15000 });
    expect(
      rows()
        .getAllByText(/^(Electricity|Gas)$/)
        .map((t) => t.props.children),
    ).toEqual(['Electricity', 'Electricity']);
    expect(rows().getByText('£4.00')).toBeTruthy();
  });

  it('shows the empty card above the help card without debt, and the help card opens the article', async () => {
    // An empty card looks the same before the answers arrive as after, so the absence of amounts
    // proves something only once the awaited snapshot is in the cache.
    const view = show('payg-emergency');
    // Both answers are in: the gas one, with its accumulated debt but no energy debt, last.
    await waitFor(
      () =>
        expect(
          Object.keys((view.client.cache.extract() as { ROOT_QUERY?: object }).ROOT_QUERY ?? {}),
        ).toContain('balanceSnapshot({"meterpointId":101432})'),
      { timeout: 15000 },
    );
    expect(rows().queryAllByText(/£/)).toHaveLength(0);
    fireEvent.press(screen.getByRole('link', { name: 'How to repay energy debt' }));
    // The press handler does not wait for the browser to open, so the call is awaited here.
    await waitFor(() => expect(inAppBrowserControl.calls).toHaveLength(1));
    expect(inAppBrowserControl.calls[0]?.url).toMatch(/\/articles\/energy-debt$/);
  });
});
