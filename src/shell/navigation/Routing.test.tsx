/*
 * Renders the whole routing tree with a test store and follows what a change of screen leaves
 * behind: analytics actions, collected through a store listener, and navigation breadcrumbs, read
 * from error reporting. Requests are made with `navigate`, as code outside screens does, and the
 * checks wait because tracking may come after the move.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { errorReporting } from '../../platform/errorReporting';
import { ANALYTICS_TRACK, ANALYTICS_TRACK_SCREEN } from '../analytics';
import { navigate } from './navigationService';
import { Routing } from './Routing';
import { registerPlaceholderRoutes, testApp } from '../../testing';

function renderRouting() {
  const { store, wrapper } = testApp();
  const events: string[] = [];
  // Added before rendering, so that events from the first screens are caught too. Screen events
  // get the prefix "screen " to tell them from view events in the one list.
  store.addActionListener((action: UnknownAction) => {
    const payload = action.payload as { event?: string; screenName?: string } | undefined;
    if (action.type === ANALYTICS_TRACK) events.push(payload?.event ?? '');
    if (action.type === ANALYTICS_TRACK_SCREEN) events.push(`screen ${payload?.screenName ?? ''}`);
  });
  render(<Routing />, { wrapper });
  return { events };
}

const navigationCrumbs = () =>
  errorReporting.breadcrumbs.filter((b) => b.category === 'navigation').map((b) => b.message);

beforeAll(registerPlaceholderRoutes);
// Breadcrumbs are kept in a shared object; without the reset, those of an earlier test would break
// the exact lists below.
beforeEach(() => errorReporting.reset());

describe('Routing', () => {
  it('opens on "AuthLoading", goes to the intro without a token and tracks the sign-in view', async () => {
    const { events } = renderRouting();
    await waitFor(() => expect(events).toEqual(['IntroAppView Viewed']));

    await act(async () => navigate('SignIn'));
    await waitFor(() => expect(events).toEqual(['IntroAppView Viewed', 'LoginAppView Viewed']));
    // "SignIn" appears twice because `navigate` leaves a crumb for the request and the route
    // recorder leaves another for the screen reached. "AuthLoading" and "Intro" have only the
    // recorder's.
    expect(navigationCrumbs()).toEqual([
      'User navigated to AuthLoading',
      'User navigated to Intro',
      'User navigated to SignIn',
      'User navigated to SignIn',
    ]);
  });

  it('tracks the loader as the Home view once, and not again when the credit tabs open on "Main"', async () => {
    const { events } = renderRouting();
    await waitFor(() => expect(events).toContain('IntroAppView Viewed'));

    await act(async () => navigate('Main'));
    await waitFor(() => expect(events).toContain('HomeAppView Viewed'));
    await act(async () => navigate('CreditTabs'));
    // The service's crumb names the request; the tracking's names the deepest route, which does
    // not change while the tab set's code arrives: the loader and the Home screen are both "Main".
    await waitFor(() =>
      expect(navigationCrumbs().slice(-3)).toEqual([
        'User navigated to Main',
        'User navigated to Main',
        'User navigated to CreditTabs',
      ]),
    );

    await act(async () => navigate('Payments'));
    // Waiting for the payment event first gives a second Home event the chance to arrive before
    // the counts are taken.
    await waitFor(() => expect(events).toContain('screen payment'));
    expect(events.filter((e) => e === 'HomeAppView Viewed')).toHaveLength(1);
    expect(events.filter((e) => e === 'screen home')).toHaveLength(1);
  });
});
