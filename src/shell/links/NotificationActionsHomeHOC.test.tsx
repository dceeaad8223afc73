/*
 * Renders the wrapper around a home screen with a real store and an Apollo client whose link
 * answers locally. A flag dispatched to the store before rendering should lead to one page in the
 * in-app browser, whose recorded calls the tests read, and then to a cleared flag.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { of } from 'rxjs';
import { inAppBrowserControl } from '../../platform/inAppBrowser';
import { settings } from '../../core/settings';
import { toggleSmartBrowser } from '../store/slices/notifications';
import { createAppStore } from '../store/store';
import { NotificationActionsHomeHOC } from './NotificationActionsHomeHOC';

function setUp() {
  const store = createAppStore();
  const opened = () => inAppBrowserControl.calls.map((o) => o.url);
  // Whatever the operation, the link answers with token T1, which then shows up in the path of the
  // opened address.
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() =>
      of({ data: { createTransferlinkToken: { token: 'T1', errorMessage: null } } }),
    ),
  });
  const ui = () => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NotificationActionsHomeHOC>
          <Text>Home</Text>
        </NotificationActionsHomeHOC>
      </ApolloProvider>
    </Provider>
  );
  return { store, opened, ui };
}

// The recorded calls belong to a shared module object and would otherwise carry over into the next
// test.
afterEach(() => inAppBrowserControl.reset());

describe('NotificationActionsHomeHOC', () => {
  it('opens the installation page of the tapped account once, and clears the flag', async () => {
    const t = setUp();
    t.store.dispatch(toggleSmartBrowser({ accountId: '10004' }));

    const { rerender } = render(t.ui());
    expect(screen.getByText('Home')).toBeTruthy();
    await waitFor(() => expect(t.opened()).toHaveLength(1));
    rerender(t.ui());

    // The query is encoded as a whole, so its `=` and `&` become `%3D` and `%26`. A second opening
    // after the rerender would add another entry.
    expect(t.opened()).toEqual([
      `${settings.NOLT_ACCOUNT_BASEURL}/auth/transferlink/T1/?intended=/dashboard/smart/install?${encodeURIComponent('referrer_source=app&accountId=10004')}`,
    ]);
    expect(t.store.getState().notifications).toEqual({
      getSmartReaderBrowserOpen: false,
      accountId: null,
    });
  });

  it('opens nothing without the flag', async () => {
    const t = setUp();
    render(t.ui());
    // Opening happens asynchronously, so an immediate check would pass even if a page were about
    // to open.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(t.opened()).toEqual([]);
  });
});
