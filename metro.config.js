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

// The markdown renderer's code-block view and its syntax highlighter stay out of the bundle.
const FENCE_BLOCK =
  /[/\\]@ronradtke[/\\]react-native-markdown-display[/\\]dist[/\\]lib[/\\]view[/\\]/;
const plainFenceBlock = path.join(root, 'config', 'plainFenceBlock.js');

module.exports = mergeConfig(getDefaultConfig(root), {
  cacheStores: [new FileStore({ root: path.join(root, '.metro-cache', 'metro') })],
  resolver: {
    // A custom list replaces the default one, so keep its entry for nested node_modules tests.
    blockList: [/\/__tests__\/.*/, ...blocked],
    resolveRequest: (context, moduleName, platform) =>
      moduleName === './FenceBlock' && FENCE_BLOCK.test(context.originModulePath)
        ? { type: 'sourceFile', filePath: plainFenceBlock }
        : context.resolveRequest(context, moduleName, platform),
  },
});
