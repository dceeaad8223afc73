export { App, START_UP_RETRIES } from './App';
export { initApp } from './initApp';
export { setupStripe, URL_SCHEME } from './setupStripe';
export { trackDarkMode } from './trackDarkMode';
export { RoutingWrapper } from './RoutingWrapper';
export { handleScreenReaderChange } from './handleScreenReaderChange';
export { rumConfiguration } from './rumConfiguration';
export { withErrorReportingRoot } from './withErrorReportingRoot';
export { isNetworkFailure } from './networkFailure';
