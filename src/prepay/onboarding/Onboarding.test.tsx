/*
 * Checks the rounding from scroll offset to page, then the whole onboarding rendered with a store
 * and recorded analytics events. No real layout or scrolling happens in these tests, so they send
 * the layout and scroll events by hand: first a width, which makes the pages appear, then offsets,
 * which turn them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { accountFixture, renderInApp } from '../../testing';
import { pageAt } from './carouselPage';
import { Onboarding } from './Onboarding';

describe('pageAt', () => {
  // Pages 300 wide: the page turns 36 after the halfway point.
  it.each([
    [0, 0],
    [185, 0],
    [186, 1],
    [300, 1],
    [486, 2],
  ])('offset %i shows page %i', (x, page) => {
    expect(pageAt(x, 300)).toBe(page);
  });
});

describe('Onboarding', () => {
  const account = accountFixture({ id: 10004, smartPayg: true });
  const WIDTH = 390;
  // The wrapper is padded by 36 on both sides, so a page is 390 - 72 = 318 wide and an offset of
  // 318 is exactly the second page.
  const PAGE = WIDTH - 2 * 36;

  function open() {
    const app = renderInApp(<Onboarding currentAccount={account} />);
    // The prefix also matches the "Done" event, so this list suits tests that do not press "Done".
    const pageEvents = () =>
      app.events
        .filter((e) => e.event.startsWith('Smets2SmartPaygOnboarding'))
        .map((e) => [e.event, e.options.page]);
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('smets2-smart-payg-onboarding-container'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    return { ...app, pageEvents, scrollTo };
  }

  // The width starts at 0 and no layout event is sent here, so the scroll view and the dots are
  // left out while the button is drawn.
  it('shows the button but no pages before the first layout', () => {
    open();
    expect(screen.getByRole('button', { name: 'next page' })).toBeTruthy();
    expect(screen.queryByTestId('smets2-smart-payg-onboarding-container')).toBeNull();
    expect(screen.queryAllByTestId('smets2-smart-payg-onboarding-dot')).toHaveLength(0);
  });

  it('pages forward and back, reporting each page but not the first opening', async () => {
    const view = open();
    fireEvent(screen.getByTestId('smets2-smart-payg-onboarding-wrapper'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 700, x: 0, y: 0 } },
    });
    expect(screen.getAllByTestId('smets2-smart-payg-onboarding-dot')).toHaveLength(2);
    expect(screen.getByText('Get an idea of how long your top ups will last')).toBeTruthy();
    expect(view.pageEvents()).toEqual([]);

    // Page numbers count from 0: with two pages, page 1 is the last and turns the button into
    // "Done".
    view.scrollTo(PAGE);
    expect(screen.getByRole('button', { name: 'onboarding done' })).toBeTruthy();
    view.scrollTo(0);
    expect(screen.getByRole('button', { name: 'next page' })).toBeTruthy();
    // Two events for two turns: the opening page was not reported, but coming back to it is.
    await waitFor(() =>
      expect(view.pageEvents()).toEqual([
        ['Smets2SmartPaygOnboardingAppView Viewed', 1],
        ['Smets2SmartPaygOnboardingAppView Viewed', 0],
      ]),
    );
  });

  it('"Done" reports once and marks the onboarding seen for this account only', async () => {
    const view = open();
    fireEvent(screen.getByTestId('smets2-smart-payg-onboarding-wrapper'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 700, x: 0, y: 0 } },
    });
    view.scrollTo(PAGE);
    // The async act lets the work started by the press finish before the events and the store are
    // read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'onboarding done' })));
    expect(view.events.filter((e) => e.event.includes('Done')).map((e) => e.event)).toEqual([
      'Smets2SmartPaygOnboardingDoneAppClickable Clicked',
    ]);
    // Preferences are kept per account id. Comparing the whole object shows that no other account
    // or flag was written.
    expect(view.store.getState().preferences).toEqual({
      '10004': { hasSeenSmets2SmartPaygOnboarding: true },
    });
  });
});
