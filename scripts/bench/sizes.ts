import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Sizes {
  raw: number;
  gzip: number;
}

export function fileSizes(files: readonly string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(file);
    raw += data.length;
    gzip += gzipSync(data).length;
  }
  return { raw, gzip };
}

/**
 * The JavaScript of a web build: what the first load fetches (the entry script and the chunks
 * index.html preloads with it) and every chunk.
 */
export function webSizes(dir: string): {
  entry: Sizes;
  all: Sizes;
  chunks: number;
  entryFiles: string[];
} {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const firstLoad = [
    ...html.matchAll(
      /<script[^>]+src="\/?([^"]+\.js)"|<link[^>]+rel="modulepreload"[^>]+href="\/?([^"]+\.js)"/g,
    ),
  ].map((m) => (m[1] ?? m[2]) as string);
  const assets = path.join(dir, 'assets');
  const all = readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(assets, f));
  return {
    entry: fileSizes(firstLoad.map((f) => path.join(dir, f))),
    all: fileSizes(all),
    chunks: all.length,
    entryFiles: firstLoad.map((f) => path.basename(f)),
  };
}
