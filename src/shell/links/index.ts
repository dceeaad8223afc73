export {
  handleAppOpenedWithLink,
  linkDeps,
  linkPaths,
  SIGN_IN_LINK_FAILED_MESSAGE,
  SIGN_IN_LINK_FAILED_TITLE,
  type LinkDeps,
} from './handleAppOpenedWithLink';
export { idTokenFromFragment, isTopUpSuccessPath, linkForTracking, parseLink } from './parseLink';
export { signInWithLinkToken, linkSignInDeps, type LinkSignInDeps } from './signInFromLink';
export {
  handOverLaunchLink,
  readLaunchLink,
  setLaunchLink,
  takeOpeningAddress,
} from './launchLink';
export { closeInAppBrowser } from './inAppBrowser';
export { NotificationActionsHomeHOC } from './NotificationActionsHomeHOC';
export { useNotificationActionGetSmart, SMART_INSTALL_PATH } from './useNotificationActionGetSmart';
export { isAppLink } from './appLink';
export { noteEVTariffPageOpened } from './evTariffPages';
export { askToConfirm } from './systemAlert';
