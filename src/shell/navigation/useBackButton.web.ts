import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * The browser's back button goes back in the current stack, as the phone's back key does; at
 * the root of a tab set it is taken all the same, so the member stays in the app.
 */
export function useBackButton(container: NavigationContainerRef<ParamListBase>): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (container.isReady() && container.canGoBack()) container.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [container]);
}
