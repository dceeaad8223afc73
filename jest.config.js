/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: [
    require.resolve('@react-native/jest-preset/jest/setup.js'),
    '<rootDir>/jest.setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/journeys/',
    '<rootDir>/e2e/artifacts/',
    '<rootDir>/dist',
    '<rootDir>/build/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/build/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-redux|immer|@expo/react-native-action-sheet|react-native-svg|@react-native-picker|d3-[a-z-]+|internmap|@ronradtke/react-native-markdown-display|react-native-fit-image|@react-native-vector-icons|entities|libphonenumber-js/es6-modern)/)',
  ],
  transform: {
    // The app's code, with the build settings in the cache key (see the transformer).
    '^.+\\.(js|ts|tsx)$': '<rootDir>/config/jestTransform.cjs',
    // d3 ships ES modules only.
    '^.+\\.mjs$': '<rootDir>/config/jestTransform.cjs',
    // The markdown renderer's code-block icons bring a font file.
    '^.+\\.ttf$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
    // The filming-mode statement is an asset like the pictures.
    '^.+\\.pdf$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  cacheDirectory: '<rootDir>/.metro-cache/jest',
  // Half the cores: the tests talk to a demo back end in their own process, and a worker per core
  // leaves none for it once anything else runs (a second check, a journey's browser). A worker
  // that has grown past the limit is started afresh, so several runs at once keep to memory.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '800MB',
  // Rendering whole navigators against the demo back end is slow on a loaded CI machine.
  testTimeout: 20000,
};
