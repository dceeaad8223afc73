export {
  createTransferLink,
  queryParamsToQueryString,
  type QueryParams,
  type TransferLinkOptions,
} from './transferLink';
export {
  useInAppBrowser,
  type UseInAppBrowserOptions,
  type NoltAccountPage,
} from './useInAppBrowser';
