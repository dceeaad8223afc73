import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** On a phone the app container answers the back key itself. */
export function useBackButton(_container: NavigationContainerRef<ParamListBase>): void {}
