// What each package costs in a Metro bundle: Metro writes one module a line, and the source map
// names the file each line came from.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

export const NO_SOURCE = '(no source)';

/** The package a source file belongs to (the innermost `node_modules` one), or its app folder. */
export function packageOf(source: string, root: string): string {
  const nested = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (nested) return (nested.at(-1) as string).slice('node_modules/'.length);
  const own = source.startsWith(`${root}/`) ? source.slice(root.length + 1) : source;
  return own.split('/').slice(0, 2).join('/');
}

/**
 * The gzip size of each package's modules in the bundle, each package compressed on its own (so
 * the sizes add up to a little more than the whole bundle's gzip), largest first. A line goes to
 * the file most of its mapped text came from; a line with no source (a JSON module, an index
 * that only re-exports) is "(no source)".
 */
export function packageShares(bundleFile: string, root: string): Map<string, number> {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const map = new SourceMapConsumer(
    JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')) as RawSourceMap,
  );
  const mapped = lines.map(() => new Map<string, number>());
  let last: { line: number; column: number; source: string } | undefined;
  const close = (line: number, column: number) => {
    if (!last) return;
    const end = line === last.line ? column : (lines[last.line - 1]?.length ?? 0);
    const counts = mapped[last.line - 1];
    counts?.set(last.source, (counts.get(last.source) ?? 0) + end - last.column);
  };
  map.eachMapping((m) => {
    close(m.generatedLine, m.generatedColumn);
    // Metro maps a module's wrapper and its import glue to ".".
    last =
      m.source && m.source !== '.'
        ? { line: m.generatedLine, column: m.generatedColumn, source: m.source }
        : undefined;
  });
  close(lines.length + 1, 0);

  const byPackage = new Map<string, string[]>();
  lines.forEach((text, i) => {
    let source: string | undefined;
    let most = 0;
    for (const [name, count] of mapped[i] ?? []) {
      if (count > most) [source, most] = [name, count];
    }
    const key = source ? packageOf(source, root) : NO_SOURCE;
    const texts = byPackage.get(key) ?? [];
    texts.push(text);
    byPackage.set(key, texts);
  });
  return new Map(
    [...byPackage]
      .map(([name, texts]) => [name, gzipSync(texts.join('\n')).length] as const)
      .sort((a, b) => b[1] - a[1]),
  );
}
