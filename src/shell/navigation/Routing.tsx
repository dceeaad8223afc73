/*
 * Mounts the navigation container and ties it to the rest of the app: the navigation service gets
 * the container for requests from outside screens, the back button hook gets it too, and each
 * state change goes to a recorder that turns it into breadcrumbs and analytics actions.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { colours } from '../../design';
import { track, trackScreen } from '../analytics';
import { useAppDispatch } from '../store/hooks';
import type { AppDispatch } from '../store/store';
import { addNavigationBreadcrumb, setContainer } from './navigationService';
import { RootSwitch } from './RootSwitch';
import { useBackButton } from './useBackButton';
import { appRouteTree } from '../routes/appRoutes';
import { createRouteChangeRecorder } from './routeTracking';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colours.brand.blue },
};

export interface RoutingProps {
  dispatch: AppDispatch;
}

/** The app container over the root switch; tracks every change of the visible screen. */
export function UnconnectedRouting({ dispatch }: RoutingProps) {
  const container = useNavigationContainerRef();
  // Memoised so that one recorder lives as long as `dispatch` stays the same; a new one on each
  // render would be disposed of by the effect below each time. `appRouteTree` is handed over
  // uncalled, since the tree can grow when route tables load later.
  const recorder = useMemo(
    () =>
      createRouteChangeRecorder(
        {
          breadcrumb: addNavigationBreadcrumb,
          // Not awaited: the navigation has already happened.
          trackView: (object) => void dispatch(track(object, 'View Viewed')),
          trackScreen: (name) => void dispatch(trackScreen(name)),
        },
        appRouteTree,
      ),
    [dispatch],
  );

  // On a first mount `navigate` throws until this has run. React runs children's effects before
  // their parent's, so a screen's mount effect in the same commit comes too early to navigate.
  useEffect(() => {
    setContainer(container);
  }, [container]);

  useEffect(() => () => recorder.dispose(), [recorder]);
  useBackButton(container);

  // Shared by both container callbacks: `onStateChange` is not called for the initial state, so
  // `onReady` reads that from the container and the first screen is recorded as well.
  const onChange = (state: NavigationState | undefined) => recorder.onChange(state);

  return (
    <NavigationContainer
      ref={container}
      theme={theme}
      onReady={() => onChange(container.getRootState())}
      onStateChange={onChange}
    >
      <RootSwitch />
    </NavigationContainer>
  );
}

/** `UnconnectedRouting` bound to the store's dispatch. */
export function Routing() {
  return <UnconnectedRouting dispatch={useAppDispatch()} />;
}
