const { directImports } = require('./config/directImports.cjs');
const { keepExports } = require('./config/keptExports.cjs');
const { noJsxSource } = require('./config/noJsxSource.cjs');
const { resolveSettings } = require('./config/settings.cjs');

// Replaces the identifier __NOLT_SETTINGS__ with the build's settings object.
function injectSettings({ types: t }) {
  const settings = resolveSettings();
  return {
    name: 'nolt-inject-settings',
    visitor: {
      Identifier(path) {
        if (path.node.name === '__NOLT_SETTINGS__' && path.isReferencedIdentifier()) {
          path.replaceWith(t.valueToNode(settings));
        }
      },
    },
  };
}

module.exports = (api) => {
  api.cache.using(() => JSON.stringify(resolveSettings()));
  // Metro bundles every export of a package's single module; tests and the web build take them whole.
  const metro = api.caller((caller) => caller?.name === 'metro');
  // The release bundle also imports the app's names from their modules rather than the indexes,
  // and drops the JSX file positions some packages ship (config/noJsxSource.cjs).
  const release = metro && api.env('production');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      injectSettings,
      ...(metro ? [keepExports] : []),
      ...(release ? [directImports, noJsxSource] : []),
    ],
    // Jest runs CommonJS: code loaded on first show (`import()`) becomes a deferred require there.
    // Metro keeps `import()` for itself.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
