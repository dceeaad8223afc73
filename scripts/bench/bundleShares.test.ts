/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapGenerator } from 'source-map';
import { NO_SOURCE, packageOf, packageShares } from './bundleShares';

/**
 * Only a prefix for `packageOf` to strip from the app's own files, so nothing has to exist there
 * on disk: `/repo/index.js` becomes `index.js`.
 */
const root = '/repo';

describe('packageOf', () => {
  it.each([
    ['/repo/node_modules/zod/v4/core/schemas.js', 'zod'],
    ['/repo/node_modules/@apollo/client/core/QueryManager.js', '@apollo/client'],
    // A copy nested under another package counts as its own.
    ['/repo/node_modules/a/node_modules/@scope/b/index.js', '@scope/b'],
    ['/repo/src/home/tab/HomeScreen.tsx', 'src/home'],
    ['/repo/index.js', 'index.js'],
  ])('%s → %s', (source, expected) => expect(packageOf(source, root)).toBe(expected));
});

describe('packageShares', () => {
  // Three modules a line, as Metro writes them: one of `zod`, one of the app's home folder with a
  // helper of `tslib` inlined, and a JSON module with no mapping.
  const lines = [
    '__d(function(){var zodSchema=1},0,[]);',
    '__d(function(){var homeScreenCode=2;var h=tslibHelper},1,[0]);',
    '__d(function(e,o,t,i,l){l.exports={"a":1}},2,[]);',
  ];
  const sources: [line: number, column: number, source: string][] = [
    [1, 0, '.'],
    [1, 15, '/repo/node_modules/zod/index.js'],
    [2, 0, '.'],
    [2, 15, '/repo/src/home/HomeScreen.tsx'],
    [2, 40, '/repo/node_modules/tslib/tslib.js'],
    [2, 54, '.'],
  ];

  // Writes the bundle and its map to a new temporary folder and returns the bundle's path. The map
  // has to be named `<bundle>.map`, as `packageShares` derives that name itself.
  function writeBundle(): string {
    const dir = mkdtempSync(path.join(tmpdir(), 'shares-'));
    const file = path.join(dir, 'index.android.bundle');
    const map = new SourceMapGenerator({ file: 'index.android.bundle' });
    for (const [line, column, source] of sources)
      map.addMapping({ generated: { line, column }, original: { line: 1, column: 0 }, source });
    writeFileSync(file, lines.join('\n'));
    writeFileSync(`${file}.map`, map.toString());
    return file;
  }

  it('gives each line to the package most of its mapped text came from', () => {
    const shares = packageShares(writeBundle(), root);
    // Joins with a newline before compressing, as `packageShares` does, so the sizes can match to
    // the byte.
    const gzipOf = (...texts: string[]) => gzipSync(texts.join('\n')).length;
    expect(Object.fromEntries(shares)).toEqual({
      zod: gzipOf(lines[0] as string),
      'src/home': gzipOf(lines[1] as string),
      [NO_SOURCE]: gzipOf(lines[2] as string),
    });
  });
});
