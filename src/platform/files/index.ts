import { createFiles } from './layer';

export type * from './types';
export type { FilesCall, FilesControl } from './layer';

// The phones' file transfer, download manager, asset copy and viewer come with the native build
// (react-native-blob-util fits); here files are kept in memory, a shipped file is copied as the
// asset's name alone, and viewing one is only recorded.
const layer = createFiles({
  fetch: (...args) => fetch(...args),
  present: () => undefined,
  readAsset: (asset) => Promise.resolve(new Blob([JSON.stringify(asset)])),
});

export const files = layer.files;
/** For tests: the calls, failing the next one, and the bytes kept. */
export const filesControl = layer.control;
