import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);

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
