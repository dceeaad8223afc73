import { useEffect } from 'react';
import { captureMessage } from '../../platform/errorReporting/report';
import { preloadMain } from '../loader/lazyMain';
import type { ScreenProps } from '../navigation/navigationHandle';
import type { RootSwitchParamList } from '../routes/params';
import { getToken, loadToken } from '../session';
import { useAppDispatch } from '../store/hooks';
import { messageOf, parseToken, setUserProfile } from './profile';

/** Decides, showing nothing, whether a stored sign-in leads into the app or to sign-in. */
export function AuthLoadingScreen({ navigation }: ScreenProps<RootSwitchParamList, 'AuthLoading'>) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let mounted = true;
    const toSignIn = () => {
      try {
        if (mounted) navigation.navigate('Auth');
      } catch (error) {
        captureMessage(`Failed to open sign-in: ${messageOf(error)}`);
      }
    };
    const run = async () => {
      try {
        // Without a stored sign-in there is nothing to refresh or clear: straight to sign-in.
        // Otherwise the token is refreshed first when its id token has expired, and none
        // comes back when it cannot be used (cleared already).
        const stored = await loadToken();
        // A member on the way in: the loader's code comes while the token is checked, and the
        // loader opens once it is here, so no loading page stands in for it.
        const loaderReady = stored ? preloadMain() : undefined;
        const token = stored ? await getToken() : undefined;
        if (!mounted) return;
        if (!token) {
          toSignIn();
          return;
        }
        dispatch(setUserProfile(parseToken(token)));
        await loaderReady;
        if (mounted) navigation.navigate('Main');
      } catch (error) {
        const message = `Failed to initialize user profile: ${messageOf(error)}`;
        captureMessage(message, { extra: { message } });
        // The stored token stays: the next start may well read it.
        toSignIn();
      }
    };
    void run();
    return () => {
      mounted = false;
    };
    // Once per mount: each entry to the route mounts the screen anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
