/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { rum } from '../../platform/rum';
import type { ScreenProps } from '../../shell/navigation';
import { clearPageErrors } from '../../shell/graphql';
import { renderScreen, startDemoForFile } from '../../testing';
import { NO_ACCOUNT_WARNING } from '../data/useSmartInsightsPage';
import { Carousel } from './Carousel';

/**
 * One demo serves all tests in the file, so it has to be reset before each of them.
 */
const file = startDemoForFile();
beforeEach(() => {
  file.reset();
  clearPageErrors();
});

/**
 * Stands in for the real dashboard: the carousel needs a navigation handle, which the rendered
 * screen receives as a prop.
 */
function Dashboard({ navigation }: ScreenProps) {
  return <Carousel navigation={navigation} />;
}

/**
 * The overview is registered as a second route so that a press on a card has somewhere to land.
 */
const showCarousel = (member: string) =>
  renderScreen(Dashboard, {
    demo: file.demo,
    member,
    route: 'Main',
    otherRoutes: ['SmartInsightsOverview'],
  });

// Waits for a card's text before counting, because the cards replace the spinner only after the
// page has loaded. The flags in the received event must agree with the three cards on screen.
it('shows last month’s three cards and opens the summary from one', async () => {
  const view = showCarousel('smart-credit');
  await screen.findByText('You used the most energy on');
  expect(screen.getAllByTestId('CarouselCard')).toHaveLength(3);
  expect(screen.getByText('Heating')).toBeTruthy();
  expect(screen.getByText('9% of your usage was spent on')).toBeTruthy();
  expect(screen.getByText('Lower by')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'View comparison' }));
  expect(view.currentRoute()?.name).toBe('SmartInsightsOverview');
  const received = view.events.find((e) => e.event === 'InsightsAppData Received');
  expect(received?.options).toMatchObject({
    page_name: 'SmartInsightsCarousel',
    showingHighestUsage: true,
    showingAlwaysOnUsage: true,
    showingSimilarHomesUsage: true,
  });
});

// The two cards left are highest usage and always-on. The NaN check guards against a percentage
// worked out from a missing average.
it('leaves the similar-homes card out when similar homes have no average', async () => {
  showCarousel('smart-no-average');
  await screen.findByText('You used the most energy on');
  expect(screen.getAllByTestId('CarouselCard')).toHaveLength(2);
  expect(screen.queryByText(/NaN/)).toBeNull();
});

it('warns once that there is no account while the accounts load', async () => {
  // Emptied in place, so warnings logged by earlier tests do not add to the count.
  rum.logs.length = 0;
  showCarousel('smart-credit');
  await screen.findByText('You used the most energy on');
  expect(rum.logs.filter((l) => l.message === NO_ACCOUNT_WARNING)).toHaveLength(1);
});
