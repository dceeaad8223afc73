const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');

const root = __dirname;
const escape = (p) => p.replace(/[/\\]/g, '[/\\\\]').replace(/\./g, '\\.');
const blocked = [
  'dist',
  'dist-e2e',
  'dist-bench',
  'build',
  'demo',
  'e2e',
  '.metro-cache',
  '.test-results',
].map((dir) => new RegExp(`^${escape(path.join(root, dir))}[/\\\\].*`));

module.exports = mergeConfig(getDefaultConfig(root), {
  cacheStores: [new FileStore({ root: path.join(root, '.metro-cache', 'metro') })],
  resolver: {
    // A custom list replaces the default one, so keep its entry for nested node_modules tests.
    blockList: [/\/__tests__\/.*/, ...blocked],
  },
});
