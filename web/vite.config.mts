import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import flowRemoveTypes from 'flow-remove-types';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { catalogueChunks } from './catalogueChunks';

const require = createRequire(import.meta.url);
const { resolveSettings } = require('../config/settings.cjs') as {
  resolveSettings: () => Record<string, string>;
};

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Some react-native libraries ship Flow-typed .js files; strip the types before anything parses them.
function withoutFlow(code: string, id: string): { code: string; map: null } | null {
  if (!id.includes('node_modules') || !/\.jsx?$/.test(id)) return null;
  if (!/@flow|^\s*import\s+type\s|^\s*export\s+type\s/m.test(code)) return null;
  return { code: flowRemoveTypes(code, { all: true }).toString(), map: null };
}

// A `require` of react-native from a CommonJS package gets a module of its own (see the file).
function reactNativeForRequire(shim: string, required: string): Plugin {
  return {
    name: 'nolt-react-native-require',
    enforce: 'pre',
    resolveId(source, _importer, options) {
      if ((options as { kind?: string }).kind !== 'require-call') return null;
      return source === 'react-native' || source === shim ? required : null;
    },
  };
}

function stripFlow(): Plugin {
  return { name: 'nolt-strip-flow', enforce: 'pre', transform: withoutFlow };
}

// The markdown renderer publishes JSX in plain .js files.
const JSX_IN_JS = /node_modules\/@ronradtke\/react-native-markdown-display\/dist\/.*\.js$/;

// Its code-block view brings a syntax highlighter that the app's markdown never draws.
const FENCE_BLOCK_IMPORTER =
  /node_modules\/@ronradtke\/react-native-markdown-display\/dist\/lib\/view\//;

/** Resolves `request`, where a file matching `importer` asks for it, to the stand-in `to`. */
function standIn(name: string, request: string, importer: RegExp, to: string): Plugin {
  return {
    name,
    enforce: 'pre',
    resolveId(source, from) {
      return source === request && from && importer.test(from) ? to : null;
    },
  };
}

// react-native-web's views, texts and inputs take their layout events from `web/elementLayout.ts`.
const LAYOUT_IMPORTERS =
  /node_modules\/react-native-web\/dist\/exports\/(View|Text|TextInput)\/index\.js$/;
// Its root module re-exports its editor, which the app never shows; in CommonJS the bundler
// cannot leave it out, and it brings an icon set's glyph map.
const MARKDOWN_ROOT = /node_modules\/@ronradtke\/react-native-markdown-display\/dist\/index\.js$/;

// The key-value store's IndexedDB form (and the `idb` package under it) is for its named
// databases; the app keeps to its default store, localStorage in the browser. Without side
// effects declared, the bundler would keep both for nothing.
const UNUSED_STORE = /^(\.\/web-module\/IndexedDBStorage\.js|idb)$/;
const STORE_PACKAGE = /node_modules\/@react-native-async-storage\/async-storage\//;

function unusedStoreLeftOut(): Plugin {
  return {
    name: 'nolt-unused-store-left-out',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !STORE_PACKAGE.test(importer) || !UNUSED_STORE.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved ? { ...resolved, moduleSideEffects: false } : null;
    },
  };
}

// The stack and tab navigators take react-native-screens with a `require` (it is optional to
// them). A required module runs on first use, wrapped with everything it imports: react-native,
// and so every react-native-web component, lazy screens' ones too, would load and run with the
// first screen. It is installed here, so they import it.
const SCREENS_REQUIRED_BY =
  /node_modules\/@react-navigation\/(stack\/lib\/module\/views\/Screens|bottom-tabs\/lib\/module\/views\/ScreenFallback)\.js$/;
const SCREENS_REQUIRE =
  /let Screens;\s*try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{\s*\/\/ Ignore\s*\}/;

/**
 * Rewrites `snippet` in the package file `file` matches; the build fails if the file no longer
 * holds it (`expected` says what it should do), rather than shipping it unchanged.
 */
function patched(
  name: string,
  file: RegExp,
  snippet: RegExp,
  replacement: (code: string) => string,
  expected: string,
): Plugin {
  return {
    name,
    enforce: 'pre',
    transform(code, id) {
      if (!file.test(id)) return null;
      if (!snippet.test(code)) this.error(`${id} no longer ${expected} as expected`);
      return { code: replacement(code), map: null };
    },
  };
}

const screensImported = () =>
  patched(
    'nolt-screens-imported',
    SCREENS_REQUIRED_BY,
    SCREENS_REQUIRE,
    (code) => code.replace(SCREENS_REQUIRE, "import * as Screens from 'react-native-screens';"),
    'requires react-native-screens',
  );

// react-native-web's own components create their style sheets at module load, each one compiled
// and written into the page then, drawn or not (lists, modals, inputs …). Its `create` is wrapped
// as the app's sheets are (web/styleSheetOnFirstRead.ts): a style is compiled when first read.
const WEB_STYLE_SHEET = /node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const WEB_STYLE_SHEET_CREATE = /^StyleSheet\.create = create;$/m;

const webSheetsOnFirstRead = (onFirstRead: string) =>
  patched(
    'nolt-web-sheets-on-first-read',
    WEB_STYLE_SHEET,
    WEB_STYLE_SHEET_CREATE,
    // The import goes last (imports are hoisted), so the lines above keep their places.
    (code) =>
      code.replace(WEB_STYLE_SHEET_CREATE, 'StyleSheet.create = compiledOnFirstRead(create);') +
      `\nimport { compiledOnFirstRead } from ${JSON.stringify(onFirstRead)};\n`,
    'sets StyleSheet.create',
  );

// The vector library's pressable shapes require their touch-sound module on Android only.
const SVG_TOUCH_SOUND_IMPORTER =
  /node_modules\/react-native-svg\/lib\/module\/lib\/SvgTouchableMixin\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'nolt-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: out.code, map: out.map };
    },
  };
}

// WEB_ROOT builds another page with this same configuration (the benchmark's floor app).
const webRoot = process.env.WEB_ROOT
  ? path.resolve(root, process.env.WEB_ROOT)
  : path.join(root, 'web');

// The meter scanner's recogniser runs in the page from these files, copied under "ocr/": the
// worker, a core for each level of the browser's vector support (it fetches one) and the
// English model for digits. The page fetches them only when the scanner opens.
const files: [from: string, name: string][] = [
  ['tesseract.js/dist/worker.min.js', 'worker.min.js'],
  ['tesseract.js-core/tesseract-core-lstm.wasm.js', 'tesseract-core-lstm.wasm.js'],
  ['tesseract.js-core/tesseract-core-simd-lstm.wasm.js', 'tesseract-core-simd-lstm.wasm.js'],
  [
    'tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js',
    'tesseract-core-relaxedsimd-lstm.wasm.js',
  ],
  ['@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz', 'eng.traineddata.gz'],
];

export function ocrAssets(): Plugin {
  return {
    name: 'nolt-ocr-assets',
    apply: 'build',
    generateBundle() {
      for (const [from, name] of files) {
        this.emitFile({
          type: 'asset',
          fileName: `ocr/${name}`,
          source: readFileSync(require.resolve(from)),
        });
      }
    },
  };
}

// The status screen's animation player draws with this renderer; the page fetches it from its
// own origin, under "animation/", the first time an animation shows.
export function animationAssets(): Plugin {
  return {
    name: 'nolt-animation-assets',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'animation/dotlottie-player.wasm',
        source: readFileSync(
          require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
        ),
      });
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: webRoot,
  publicDir: false,
  // The filming-mode sample statement is shipped as a file of its own.
  assetsInclude: ['**/*.pdf'],
  plugins: [
    reactNativeForRequire(
      path.join(root, 'web/react-native-shim.ts'),
      path.join(root, 'web/react-native-required.ts'),
    ),
    stripFlow(),
    jsxInJs(),
    screensImported(),
    webSheetsOnFirstRead(path.join(root, 'web/styleSheetOnFirstRead.ts')),
    ...(
      [
        [
          'nolt-no-svg-touch-sound',
          '../fabric/NativeSvgSoundModule',
          SVG_TOUCH_SOUND_IMPORTER,
          'config/noSvgTouchSound.js',
        ],
        [
          'nolt-plain-fence-block',
          './FenceBlock',
          FENCE_BLOCK_IMPORTER,
          'config/plainFenceBlock.js',
        ],
        ['nolt-no-markdown-editor', './lib/editor', MARKDOWN_ROOT, 'config/noMarkdownEditor.js'],
        [
          'nolt-batched-layout',
          '../../modules/useElementLayout/index.js',
          LAYOUT_IMPORTERS,
          'web/elementLayout.ts',
        ],
      ] as const
    ).map(([name, request, importer, file]) =>
      standIn(name, request, importer, path.join(root, file)),
    ),
    unusedStoreLeftOut(),
    catalogueChunks(path.join(root, 'src/api/catalogue.generated.ts')),
    react(),
    ocrAssets(),
    animationAssets(),
  ],
  define: {
    __NOLT_SETTINGS__: JSON.stringify(resolveSettings()),
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  resolve: {
    extensions,
    alias: [{ find: /^react-native$/, replacement: path.join(root, 'web/react-native-shim.ts') }],
  },
  oxc: { include: /\.(m?[jt]sx?)$/, exclude: [], jsx: { runtime: 'automatic' } },
  optimizeDeps: {
    esbuildOptions: undefined,
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: process.env.WEB_OUT_DIR
      ? path.resolve(root, process.env.WEB_OUT_DIR)
      : path.join(root, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
  },
  server: { host: '127.0.0.1', port: Number(process.env.WEB_PORT || 8080), strictPort: true },
}));
