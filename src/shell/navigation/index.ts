export { withNavigationHandle } from './navigationHandle';
export type { NavigationHandle, ScreenProps } from './navigationHandle';
export { navigate } from './navigationService';
export { useFirstInVisit } from './useFirstInVisit';
export { useEachFocus, useFocusEffects } from './useFocusEffects';
