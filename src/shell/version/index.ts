export { AppVersionChecker, TERRITORY } from './AppVersionChecker';
export { ForceUpgradeScreen } from './ForceUpgradeScreen';
export { useAppVersionChecker } from './useAppVersionChecker';
export { startVersionCheck, type VersionCheckRun } from './versionCheckRun';
export {
  createAppUpdater,
  storageKeys,
  VERSION_CHECK_TIMEOUT_MS,
  VersionCheckTimeoutError,
  type AppUpdater,
} from './AppUpdater';
export { startUpdateFlow } from './startUpdateFlow';
export { openAppLink, showUpdatePrompt, storeLinksFor } from './storeLinks';
export { optionalUpdatePromptTexts } from './promptTexts';
export type * from './types';
