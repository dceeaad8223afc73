import { createFiles } from './layer';

export type * from './types';
export type { FilesCall, FilesControl } from './layer';

// The phones' file transfer, download manager and viewer come with the native build; here the
// files are kept in memory and viewing one is only recorded.
const layer = createFiles({
  fetch: (...args) => fetch(...args),
  present: () => undefined,
  assetAddress: (asset) => String(asset),
});

export const files = layer.files;
/** For tests: the calls, failing the next one, and the bytes kept. */
export const filesControl = layer.control;
