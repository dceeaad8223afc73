import { createFiles } from './layer';

export type * from './types';
export type { FilesCall, FilesControl } from './layer';

/** The browser shows a PDF by handing it over as a download under its own name. */
function present(file: Blob, { name }: { name: string }) {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the bytes once the click is handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

const layer = createFiles({
  fetch: (...args) => fetch(...args),
  present,
  // The web build gives a shipped file as its address.
  readAsset: async (asset) => {
    const response = await fetch(String(asset));
    if (!response.ok) throw new Error(`The file ${String(asset)} could not be read`);
    return response.blob();
  },
});

export const files = layer.files;
/** For tests: the calls, failing the next one, and the bytes kept. */
export const filesControl = layer.control;
