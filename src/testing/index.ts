// The test kit: the app's providers over a test's own store and client, a demo back end per test
// file and its members, and the small fixtures the app's tests share.
export { accountFixture, testAccount, type TestAccount } from './accounts';
export { registerPlaceholderRoutes } from './appRoutes';
export { demoClient, scriptedClient, silentClient, type SentOperation } from './clients';
export { cacheWithConfig, configWith, toggle } from './config';
export { CrashableRoutes } from './CrashableRoutes';
export {
  demoPersona,
  demoSignIn,
  loseAnswersOf,
  sendAppRequestsTo,
  startDemoForAppRequests,
  startDemoForFile,
  type DemoForFile,
  type DemoServer,
} from './demo';
export { modulesDrawn } from './barcode';
export { shownDialogName } from './dialogs';
export { callToActionLook, hostParentOf } from './hostTree';
export { createHarness, focusedPath, screenFocusEvents, stateAt } from './navigation';
export { TestProviders } from './providers';
export { evParam, meterPointParam } from './routeParams';
export { deviceClient, devicePreferences, pushTestStore } from './push';
export {
  renderInApp,
  renderScreen,
  signedInAs,
  testApp,
  type RenderScreenOptions,
  type TestAppOptions,
} from './render';
export {
  makeTestStore,
  memoryStorage,
  recordStore,
  restore,
  type TestStore,
  type TrackedEvent,
} from './store';
export { answered, settle, waitInAct } from './timing';
export { unsignedJwt } from './tokens';
export { failOperations, memberOf, operationsSent } from './accountMember';
export {
  allConsidered,
  anEV,
  aPlan,
  instant,
  offPeak,
  scheduled,
  type ChargePolicy,
} from './evFixtures';
export { atPhoneFrameRate } from './phoneFrameRate';
export { borderColour, describeDialogTimePicker, pickerTimeAt } from './timePickerCases';
