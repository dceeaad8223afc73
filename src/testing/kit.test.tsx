/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { HealthDocument, useAccountsQuery } from '../api/catalogue.generated';
import type { ScreenProps } from '../shell/navigation/navigationHandle';
import { settings } from '../core/settings';
import { renderInApp, renderScreen, startDemoForFile } from '.';

/**
 * The demo back end is started once here and shared by the tests below, which read `file.demo`
 * only inside their bodies. `appRequests` matters to the last test, whose bare `fetch` has no
 * client pointing it at the demo.
 */
const file = startDemoForFile({ appRequests: true });

// Request records must not leak between tests: the last one expects the list to be exactly
// `['Health']`, though earlier tests send Health and Accounts too.
beforeEach(() => file.reset());

type AccountsParamList = { Accounts: { heading?: string } | undefined };

// A screen as a feature writes one: its route's parameter, the member's accounts, a way on.
function AccountsScreen({ navigation, route }: ScreenProps<AccountsParamList, 'Accounts'>) {
  const { data, error } = useAccountsQuery();
  // A route opened without params has `params` undefined, hence the optional chain and the
  // fallback that the memberless test looks for.
  const heading = route.params?.heading ?? 'no heading';
  return (
    <>
      <Text>{heading}</Text>
      {error ? <Text>failed: {error.message}</Text> : null}
      {data?.data?.map((account) => (
        <Text key={account.id}>account {account.id}</Text>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Leave"
        onPress={() =>
          navigation.navigate('LossCancel', { lossTitle: `Leaving ${data?.data?.[0]?.id}` })
        }
      />
    </>
  );
}

describe('renderScreen', () => {
  it('shows the screen at its route, signed in as the demo member, and follows its navigation', async () => {
    const view = renderScreen(AccountsScreen, {
      demo: file.demo,
      member: 'credit-dual',
      accountIndex: 1,
      route: 'Accounts',
      params: { heading: 'Your accounts' },
      otherRoutes: ['LossCancel'],
    });
    expect(screen.getByText('Your accounts')).toBeTruthy();
    await screen.findByText('account 10001');
    expect(view.store.getState().currentAccount).toBe(1);
    // `personaId` on the recorded request shows who the client signed in as. The one-element list
    // also pins that Accounts was asked for once.
    const asked = file.demo.state.requests.filter((r) => r.operationName === 'Accounts');
    expect(asked.map((r) => r.personaId)).toEqual(['credit-dual']);

    // Press only after the account is drawn: the title is built from the loaded data, and an
    // earlier press would send "Leaving undefined".
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await screen.findByTestId('route-LossCancel');
    expect(view.currentRoute()).toEqual({
      name: 'LossCancel',
      params: { lossTitle: 'Leaving 10001' },
    });
  });

  it('without a member the client never answers, so the screen stays loading', () => {
    // With no member, client or answers, `testApp` falls back to the silent client, and the route
    // defaults to "Screen" with no params.
    renderScreen(AccountsScreen);
    expect(screen.getByText('no heading')).toBeTruthy();
    expect(screen.queryByText(/^account /)).toBeNull();
    // `testApp` throws before anything is rendered, so the call is wrapped in a function for
    // `toThrow` to catch it.
    expect(() => renderScreen(AccountsScreen, { member: 'credit-dual' })).toThrow(
      'needs the demo back end',
    );
  });
});

describe('renderInApp', () => {
  it('answers from the script, records what was sent, and fails an operation it has no answer for', async () => {
    // The outer `data` is the GraphQL result and the inner one the field the screen maps over. The
    // component draws nothing on success, so `sent` is the evidence that the query ran.
    const answered = renderInApp(<AccountsScreenAlone />, {
      answers: { Accounts: () => ({ data: { data: [] } }) },
    });
    await waitFor(() => expect(answered.sent.map((s) => s.operationName)).toEqual(['Accounts']));
    answered.unmount();

    // An empty object is still truthy, so this picks the scripted client rather than the silent
    // one, and the query fails instead of hanging.
    renderInApp(<AccountsScreenAlone />, { answers: {} });
    await screen.findByText('failed: No answer for Accounts');
  });

  it("holds the member's chosen operations until released, and only those", async () => {
    const app = renderScreen(AccountsScreen, {
      demo: file.demo,
      member: 'credit-dual',
      route: 'Accounts',
      hold: ['Accounts'],
    });
    // The list is read afresh on every call, so the same helper can be asked again as requests
    // arrive.
    const heard = (name: string) => file.demo.state.requests.some((r) => r.operationName === name);
    // A request the hold does not name still goes out while Accounts waits.
    await app.client.query({ query: HealthDocument });
    expect(heard('Health')).toBe(true);
    expect(heard('Accounts')).toBe(false);
    expect(screen.queryByText(/^account /)).toBeNull();

    app.release();
    await screen.findByText('account 10001');
    // `hold` without `member` is refused, since only the demo member's client is built with the
    // held operations.
    expect(() => renderInApp(<AccountsScreenAlone />, { hold: ['Accounts'] })).toThrow(
      "the member's own client",
    );
  });
});

describe('startDemoForFile with the app requests', () => {
  it("sends the app's requests for the configured API address to the file's demo back end", async () => {
    const answer = await fetch(settings.VELMARINE_URI, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'query Health { health { self } }' }),
    });
    expect(answer.ok).toBe(true);
    expect(file.demo.state.requests.map((r) => r.operationName)).toEqual(['Health']);
  });
});

/**
 * Takes no navigation props, so `renderInApp` can mount it without a navigator.
 */
function AccountsScreenAlone() {
  const { error } = useAccountsQuery();
  return error ? <Text>failed: {error.message}</Text> : null;
}
