// The phones' pull-to-refresh is the system's; the browser build has its own
// (RefreshControl.web.tsx), as react-native-web's never calls `onRefresh`.
export { RefreshControl } from 'react-native';
