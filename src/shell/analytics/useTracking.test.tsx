/*
 * Renders the hook inside a store provider and checks two things: when the returned function is
 * replaced, and which `page_name` reaches the tracked event.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeTestStore } from '../../testing';
import { ANALYTICS_TRACK } from './track';
import { useTracking } from './useTracking';

function setUp(pageName: string) {
  const { store } = makeTestStore();
  const tracked: UnknownAction[] = [];
  store.addActionListener((a) => {
    if (a.type === ANALYTICS_TRACK) tracked.push(a);
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The page name goes in as a prop so that `rerender` can change it on the same mounted hook.
  const hook = renderHook(({ page }: { page: string }) => useTracking(page), {
    wrapper,
    initialProps: { page: pageName },
  });
  const options = () =>
    tracked.map((a) => (a.payload as { options: Record<string, unknown> }).options);
  return { hook, options };
}

describe('useTracking', () => {
  it('keeps one function while the page name stays and makes a new one when it changes', () => {
    const { hook } = setUp('Dashboard');
    const first = hook.result.current;
    hook.rerender({ page: 'Dashboard' });
    // Compared by identity, because an effect or memo that lists the function would run again if
    // it were remade on each render.
    expect(hook.result.current).toBe(first);
    hook.rerender({ page: 'Payments' });
    expect(hook.result.current).not.toBe(first);
  });

  it('adds the page name to the properties, unless the call names its own', async () => {
    const { hook, options } = setUp('Dashboard');
    await hook.result.current('CurrentBalance', 'Clickable Clicked', {
      clickable_name: 'TopUp',
      clickable_type: 'Button',
    });
    // The call's own properties are spread after the screen's, so 'Popup' wins over 'Dashboard'.
    await hook.result.current('Banner', 'View Closed', { page_name: 'Popup' });
    await hook.result.current('Banner', 'View Viewed');
    await waitFor(() => expect(options()).toHaveLength(3));
    // The calls are awaited one after another, so the events are expected in call order.
    expect(options()).toEqual([
      expect.objectContaining({
        page_name: 'Dashboard',
        clickable_name: 'TopUp',
        clickable_type: 'Button',
      }),
      expect.objectContaining({ page_name: 'Popup' }),
      expect.objectContaining({ page_name: 'Dashboard' }),
    ]);
  });
});
