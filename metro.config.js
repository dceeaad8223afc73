const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { FileStore } = require('metro-cache');
const { indexesDigest } = require('./config/directImports.cjs');
const { keptExports } = require('./config/keptExports.cjs');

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
  // The markdown parser only decodes entities: the decoder alone, of the release whose table is
  // smaller (it decodes the same).
  {
    importer: /[/\\]node_modules[/\\]markdown-it[/\\]/,
    request: 'entities',
    to: path.join(root, 'node_modules', 'entities', 'dist', 'decode.js'),
  },
  // Its link finder for bare addresses, which help texts keep off.
  {
    importer: /[/\\]node_modules[/\\]markdown-it[/\\]/,
    request: 'linkify-it',
    to: path.join(root, 'config', 'noLinkify.js'),
  },
  // The renderer's CSS converter, for the one declaration the parser writes (see the file).
  {
    importer: new RegExp(
      `${MARKDOWN}lib[/\\\\]view[/\\\\]util[/\\\\]convertAdditionalStyles\\.js$`,
    ),
    request: 'css-to-react-native',
    to: path.join(root, 'config', 'textAlignStyle.js'),
  },
  // Its picture view: the app's rules draw no pictures.
  {
    importer: new RegExp(`${MARKDOWN}(index|lib[/\\\\]view[/\\\\]renderRules)\\.js$`),
    request: 'react-native-fit-image',
    to: path.join(root, 'config', 'noMarkdownPicture.js'),
  },
  // Its streaming view (with its sealing of half-written markdown) and underline syntax, which
  // help texts never use.
  {
    importer: new RegExp(`${MARKDOWN}(index|lib[/\\\\]view[/\\\\]plugins[/\\\\]underline)\\.js$`),
    request: [
      './lib/view/StreamingMarkdown',
      './lib/view/util/sealIncompleteMarkdown',
      'markdown-it-ins',
    ],
    to: path.join(root, 'config', 'markdownUnused.js'),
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
  // The phone-number check alone, where the app asks it (see the file).
  {
    importer: new RegExp(
      `^${escape(path.join(root, 'src', 'account', 'contact', 'isPhoneValid.ts'))}$`,
    ),
    request: 'libphonenumber-js',
    to: path.join(root, 'config', 'isValidPhoneNumber.js'),
  },
  // Its number object's formatting, which the check never asks (see the file).
  {
    importer: /[/\\]node_modules[/\\]libphonenumber-js[/\\]es6-modern[/\\]PhoneNumber\.js$/,
    request: ['./format.js', './helpers/getPossibleCountriesForNumber.js'],
    to: path.join(root, 'config', 'noPhoneFormatting.js'),
  },
  // Its reader of transform text on a drawing's root, which the app's drawings never give (see the
  // file).
  {
    importer:
      /[/\\]node_modules[/\\]react-native-svg[/\\]src[/\\]lib[/\\]extract[/\\]extractTransform\.ts$/,
    request: './transformToRn',
    to: path.join(root, 'config', 'noSvgRootTransformText.js'),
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
  // Babel's step trims those packages' exports (config/keptExports.cjs) and points imports past the
  // app's index files (config/directImports.cjs): a new list or index is new output.
  cacheVersion: JSON.stringify([keptExports, indexesDigest()]),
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
