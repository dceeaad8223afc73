export { AppError, type AppErrorProps } from './AppError';
export { NetworkError, type NetworkErrorProps } from './NetworkError';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { HeavyLoadScreen } from './HeavyLoadScreen';
export {
  NetworkStatusContext,
  NetworkStatusProvider,
  useNetworkStatus,
  type NetworkStatus,
} from './NetworkStatusProvider';
export { StandAloneSpinner } from './StandAloneSpinner';
export { useHeavyLoad } from './useHeavyLoad';
