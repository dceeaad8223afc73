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

// Parts of packages the app never runs, swapped where they are imported. A file path stands in
// as it is; a module name is resolved as usual.
const MARKDOWN = '[/\\\\]@ronradtke[/\\\\]react-native-markdown-display[/\\\\]dist[/\\\\]';
const apollo = path.join(root, 'node_modules', '@apollo', 'client');
const standIns = [
  // The markdown renderer's code-block view and its syntax highlighter.
  {
    importer: new RegExp(`${MARKDOWN}lib[/\\\\]view[/\\\\]`),
    request: './FenceBlock',
    to: path.join(root, 'config', 'plainFenceBlock.js'),
  },
  // Its editor, which brings an icon set's glyph map.
  {
    importer: new RegExp(`${MARKDOWN}index\\.js$`),
    request: './lib/editor',
    to: path.join(root, 'config', 'noMarkdownEditor.js'),
  },
  // The markdown parser only decodes entities; the package's root adds the encoder's tables.
  {
    importer: /[/\\]node_modules[/\\]markdown-it[/\\]/,
    request: 'entities',
    to: 'entities/lib/decode.js',
  },
  // The query language of graphql alone, where the GraphQL client takes it (see the file).
  {
    importer: new RegExp(
      `^(${escape(apollo)}|${escape(path.join(root, 'node_modules', 'graphql-tag'))})[/\\\\]`,
    ),
    request: 'graphql',
    to: path.join(root, 'config', 'graphqlLanguage.js'),
  },
  // The parts of rxjs the GraphQL client and the app's links use (see the file).
  {
    importer: new RegExp(`^(${escape(path.join(root, 'src'))}|${escape(apollo)})[/\\\\]`),
    request: 'rxjs',
    to: path.join(root, 'config', 'rxjsParts.js'),
  },
  // English alone of the state checker's message languages (see the file).
  {
    importer: new RegExp(`^${escape(path.join(root, 'node_modules', 'zod', 'v4'))}[/\\\\]`),
    // Its ES and its CommonJS forms.
    request: ['../locales/index.js', '../locales/index.cjs'],
    to: path.join(root, 'config', 'zodLocales.js'),
  },
  // The phone-number check alone, where the app asks it (see the file).
  {
    importer: new RegExp(
      `^${escape(path.join(root, 'src', 'account', 'contact', 'isPhoneValid.ts'))}$`,
    ),
    request: 'libphonenumber-js',
    to: path.join(root, 'config', 'isValidPhoneNumber.js'),
  },
  // The drawing elements the app's own pictures use (see the file); packages keep the whole index.
  {
    importer: new RegExp(`^${escape(path.join(root, 'src'))}[/\\\\]`),
    request: 'react-native-svg',
    to: path.join(root, 'config', 'svgElements.js'),
  },
];

module.exports = mergeConfig(getDefaultConfig(root), {
  cacheStores: [new FileStore({ root: path.join(root, '.metro-cache', 'metro') })],
  resolver: {
    // A custom list replaces the default one, so keep its entry for nested node_modules tests.
    blockList: [/\/__tests__\/.*/, ...blocked],
    resolveRequest: (context, moduleName, platform) => {
      const standIn = standIns.find(
        (s) => [s.request].flat().includes(moduleName) && s.importer.test(context.originModulePath),
      );
      if (!standIn) return context.resolveRequest(context, moduleName, platform);
      return path.isAbsolute(standIn.to)
        ? { type: 'sourceFile', filePath: standIn.to }
        : context.resolveRequest(context, standIn.to, platform);
    },
  },
});
