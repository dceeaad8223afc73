import { createRecorder, type TestControl } from '../testControl';
import type { DownloadRequest, Files, ViewOptions } from './types';

export type FilesCall =
  | { method: 'exists'; path: string }
  | { method: 'download'; request: DownloadRequest }
  | { method: 'view'; path: string; options: ViewOptions }
  | { method: 'copyAsset'; asset: string | number; path: string }
  | { method: 'remove'; path: string };

export interface FilesPlatform {
  fetch: typeof fetch;
  /** Shows the file's bytes to the member. */
  present(file: Blob, options: ViewOptions): void;
  /** The bytes of a file shipped with the app. */
  readAsset(asset: string | number): Promise<Blob>;
}

export interface FilesControl extends TestControl<FilesCall> {
  /** The bytes kept at a path, if any. */
  read(path: string): Blob | undefined;
}

const PRIVATE_DIRECTORY = 'app-private://documents';

/**
 * The app's files kept in memory under their paths (in the browser: for the session only),
 * recording every call.
 */
export function createFiles(platform: FilesPlatform) {
  const kept = new Map<string, Blob>();
  const recorder = createRecorder<FilesCall>(() => kept.clear());
  const check = (call: FilesCall) => {
    const failure = recorder.record(call, call.method);
    if (failure) throw failure;
  };

  async function fetchFile(address: string, init: RequestInit, mimeType?: string) {
    const response = await platform.fetch(address, init);
    if (!response.ok) throw new Error(`The file could not be fetched (${response.status})`);
    const type = response.headers.get('content-type') ?? '';
    if (mimeType && !type.toLowerCase().startsWith(mimeType)) {
      throw new Error(`The answer was not ${mimeType} but ${type || 'untyped'}`);
    }
    // Read whole before it is kept: a transfer cut short leaves nothing behind.
    return new Blob([await response.arrayBuffer()], { type: mimeType ?? type });
  }

  const files: Files = {
    privateDirectory: PRIVATE_DIRECTORY,
    async exists(path) {
      check({ method: 'exists', path });
      return kept.has(path);
    },
    async download(request) {
      check({ method: 'download', request });
      const file = await fetchFile(
        request.url,
        { method: 'GET', headers: request.headers },
        request.mimeType,
      );
      kept.set(request.path, file);
    },
    async view(path, options) {
      check({ method: 'view', path, options });
      const file = kept.get(path);
      if (!file) throw new Error(`No file at ${path}`);
      platform.present(file, options);
    },
    async copyAsset(asset, path) {
      check({ method: 'copyAsset', asset, path });
      kept.set(path, await platform.readAsset(asset));
    },
    async remove(path) {
      check({ method: 'remove', path });
      for (const key of [...kept.keys()]) {
        if (key === path || key.startsWith(`${path}/`)) kept.delete(key);
      }
    },
  };
  const control: FilesControl = { ...recorder.control, read: (path) => kept.get(path) };
  return { files, control };
}
