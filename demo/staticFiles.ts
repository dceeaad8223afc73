import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const isFile = (file: string) => existsSync(file) && !statSync(file).isDirectory();

// The file `pathname` names inside `root`, if there is one. Compared with the separator, so a
// sibling folder whose name starts like `root` stays out.
function namedFile(root: string, pathname: string): string | undefined {
  let file: string;
  try {
    file = path.resolve(root, `.${decodeURIComponent(pathname)}`);
  } catch {
    return undefined; // a malformed escape names no file
  }
  return file.startsWith(root + path.sep) && isFile(file) ? file : undefined;
}

/**
 * The file of a built single-page app that answers `pathname`: the file it names inside `dir`,
 * else the app's index.html so deep links load the app. Null when not even the index is there.
 */
export function appFileFor(dir: string, pathname: string): string | null {
  const root = path.resolve(dir);
  const file = namedFile(root, pathname) ?? path.join(root, 'index.html');
  return isFile(file) ? file : null;
}

export function sendFile(res: ServerResponse, file: string): void {
  res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
}
