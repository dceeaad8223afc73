// Jest's code transform: babel-jest, with the build settings in its cache key. The settings are
// baked into the code (babel.config.js), but babel-jest's key only covers the file, its babel
// options and NODE_ENV/BABEL_ENV, so a changed setting would go on being served from the cache.
'use strict';

const { createHash } = require('node:crypto');
const babelJest = require('babel-jest').default;
const { resolveSettings } = require('./settings.cjs');

/** A hash of the settings a build of this environment bakes in. */
function settingsHash(env = process.env) {
  return createHash('sha1')
    .update(JSON.stringify(resolveSettings(env)))
    .digest('hex');
}

// `env` and `babel` are given by the transform's own test; Jest passes the options alone.
function createTransformer(
  options,
  env = process.env,
  babel = babelJest.createTransformer(options),
) {
  const settings = settingsHash(env);
  const keyed = (key) => createHash('sha1').update(key).update('\0').update(settings).digest('hex');
  return {
    ...babel,
    getCacheKey: (source, file, transformOptions) =>
      keyed(babel.getCacheKey(source, file, transformOptions)),
    getCacheKeyAsync: async (source, file, transformOptions) =>
      keyed(await babel.getCacheKeyAsync(source, file, transformOptions)),
  };
}

module.exports = { createTransformer, settingsHash };
