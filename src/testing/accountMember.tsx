import { findPersona } from '../../demo/personas';
import type { NavigationHandle } from '../shell/navigation/navigationHandle';
import { fetchApiConfigFulfilled } from '../shell/store/slices/apiConfig';
import { profileLoaded } from '../shell/store/slices/profile';
import type { DemoServer } from './demo';
import { signedInAs } from './render';

/** The operations the demo received, in order, with their variables. */
export const operationsSent = (demo: DemoServer) =>
  demo.state.requests.map((r) => ({ name: r.operationName, variables: r.variables }));

/** Makes the named operations fail for the member (or everyone with "*"). */
export function failOperations(demo: DemoServer, persona: string, operations: string[]): void {
  demo.state.failures[persona] = operations;
}

/**
 * A member signed in on the demo back end as the account tab sees them after start-up (the
 * profile and the remote configuration in the store), with a navigation handle that records.
 */
export function memberOf<Params extends object = Record<string, unknown>>(
  demo: DemoServer,
  personaId: string,
  params?: Params,
) {
  const persona = findPersona(personaId);
  if (!persona) throw new Error(`no persona ${personaId}`);
  const app = signedInAs(demo, personaId);
  app.store.dispatch(profileLoaded({ sub: persona.id, email: persona.email, juniferId: 'J-1001' }));
  app.store.dispatch(
    fetchApiConfigFulfilled({
      config: { topDomain: 'nolt.test', auth: { noltRedirectUri: 'https://app.nolt.test/login' } },
    }),
  );
  const routeParams = { ...params } as Params;
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn((next: Record<string, unknown>) => Object.assign(routeParams, next)),
    addListener: jest.fn(() => () => undefined),
  } as unknown as NavigationHandle & {
    navigate: jest.Mock;
    setParams: jest.Mock;
    addListener: jest.Mock;
  };
  return { ...app, persona, navigation, routeParams };
}
