/* eslint-disable @typescript-eslint/no-require-imports */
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
