/* eslint-disable @typescript-eslint/no-require-imports */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { joinFeatureSlices, type FeatureSlice } from './src/shell/store/featureSlices';

// Apollo Client looks for a navigator to decide it runs in React Native.
Object.defineProperty(globalThis, 'navigator', {
  value: { product: 'ReactNative' },
  configurable: true,
  writable: true,
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// NetInfo's native module is absent under Jest; its own mock reports a connection.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Stack navigators load the gesture library, whose native module Jest does not have.
require('react-native-gesture-handler/jestSetup');

// The features' store slices join as at the app's start-up (`src/features.ts` joins the ones each
// feature's plug-in names, kept in its `slices/` folder), so every store a test makes holds them.
// Only the slice modules load here, so a test's own mocks still reach everything else.
const sources = path.join(__dirname, 'src');
const notFeatures = new Set(['core', 'platform', 'design', 'api', 'shell', 'testing']);
const sliceFiles = readdirSync(sources)
  .filter((folder) => !notFeatures.has(folder))
  .map((folder) => path.join(sources, folder, 'slices'))
  .filter((folder) => existsSync(folder))
  .flatMap((folder) =>
    readdirSync(folder)
      .filter((file) => /^[^.]+\.ts$/.test(file))
      .map((file) => path.join(folder, file)),
  );
const isSlice = (value: unknown): value is FeatureSlice =>
  typeof value === 'object' &&
  value !== null &&
  'name' in value &&
  'reducer' in value &&
  'schema' in value;
joinFeatureSlices([
  {
    slices: sliceFiles.flatMap((file) =>
      Object.values(require(file) as Record<string, unknown>).filter(isSlice),
    ),
  },
]);
