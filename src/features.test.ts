/*
 * Checks that the app's start-up and the test set-up join the same store slices, so tests run
 * against the state the app has.
 */
import { joinedSliceNames } from './shell/store/featureSlices';

it("joins the slices the features' plug-ins name: those every test's store holds", () => {
  // The test set-up joined the slices of the features' `slices/` folders.
  const inTests = joinedSliceNames();
  let atStartUp: string[] = [];
  // An isolated registry gives `./features` a fresh slice list, untouched by the set-up's.
  jest.isolateModules(() => {
    jest.requireActual('./features');
    atStartUp = jest
      .requireActual<typeof import('./shell/store/featureSlices')>('./shell/store/featureSlices')
      .joinedSliceNames();
  });
  expect([...atStartUp].sort()).toEqual([...inTests].sort());
  expect(inTests).toEqual(expect.arrayContaining(['paygTopUp', 'meterReads', 'evLinkSession']));
});
