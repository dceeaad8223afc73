import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { inAppBrowserControl } from '../../platform/inAppBrowser';
import { GiveFeedbackCard, type GiveFeedbackCardProps } from './GiveFeedbackCard';

const card = {
  title: 'Tell us what you think',
  body: 'We are still building this.',
  linkUrl: 'https://forms.example.com/feedback',
};

function renderCard(props: Partial<GiveFeedbackCardProps> = {}) {
  return render(<GiveFeedbackCard {...card} {...props} />);
}

// Lets the hook's availability check settle before the page is opened.
const pressFeedback = () =>
  act(async () => {
    // The async act waits for promises started by the press, so the assertions that follow see the
    // finished opening.
    fireEvent.press(screen.getByRole('link', { name: 'Give feedback' }));
  });

describe('GiveFeedbackCard', () => {
  beforeEach(() => inAppBrowserControl.reset());
  afterEach(() => {
    inAppBrowserControl.reset();
    jest.restoreAllMocks();
  });

  it('tracks first and then opens the feedback page in the in-app browser', async () => {
    const order: string[] = [];
    renderCard({
      // Notes how many pages were open when tracking ran; 0 shows that tracking came before the
      // opening.
      trackEvent: () => order.push(`track, ${inAppBrowserControl.calls.length} open`),
    });
    await pressFeedback();
    expect(order).toEqual(['track, 0 open']);
    expect(inAppBrowserControl.calls.map((page) => page.url)).toEqual([card.linkUrl]);
  });

  it('without an in-app browser hands the page to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    inAppBrowserControl.setAvailable(false);
    renderCard();
    await pressFeedback();
    expect(openURL).toHaveBeenCalledWith(card.linkUrl);
    expect(inAppBrowserControl.calls).toEqual([]);
  });

  it('swallows a failure of the system opener', async () => {
    // Both routes are closed here: no in-app browser, and a system opener that rejects.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    inAppBrowserControl.setAvailable(false);
    renderCard();
    await expect(pressFeedback()).resolves.toBeUndefined();
  });

  // The stamp needs both the flag and a non-empty text, so either one alone gives none.
  it.each`
    showBetaBadge | badgeText | stamp
    ${true}       | ${'Beta'} | ${true}
    ${true}       | ${''}     | ${false}
    ${false}      | ${'Beta'} | ${false}
  `(
    'badge $showBetaBadge with text "$badgeText" shows a stamp: $stamp',
    ({ showBetaBadge, badgeText, stamp }) => {
      renderCard({ showBetaBadge, badgeText });
      expect(screen.queryByTestId('stamp') !== null).toBe(stamp);
    },
  );
});
