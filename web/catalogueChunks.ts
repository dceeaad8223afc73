import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// The generated catalogue is one module, and a bundler places a module in one chunk: every
// document and binding any feature uses would land in the first load. For the browser build this
// reads the catalogue as a barrel over one module per document (with its bindings) and one per
// shared fragment definition, so each goes to the chunks that use it. The file itself, what
// Metro, Jest and the type checks read, stays as generated.

const PREFIX = '\0catalogue/';
const DEFINITION = /^const (\w+Definition) = /;
const DOCUMENT = /^export const (\w+) = \{"kind":"Document"/;

interface Parts {
  barrel: string;
  modules: Map<string, string>;
}

export function splitCatalogue(source: string): Parts {
  const lines = source.split('\n');
  const first = lines.findIndex((line) => DEFINITION.test(line) || DOCUMENT.test(line));
  if (first < 0) throw new Error('catalogue: no documents found');
  // Before the first document: imports, `defaultOptions` and types, which the blocks share.
  const header = lines
    .slice(0, first)
    .filter((line) => /^import |^const defaultOptions/.test(line));
  const modules = new Map<string, string>();
  const definitions: string[] = [];
  let block: { name: string; lines: string[] } | undefined;
  const close = () => {
    if (!block) return;
    const text = block.lines.join('\n');
    const used = definitions.filter((name) => new RegExp(`\\b${name}\\b`).test(text));
    const imports = used.map((name) => `import { ${name} } from '${PREFIX}${name}.ts';`);
    modules.set(block.name, [...header, ...imports, text].join('\n'));
    block = undefined;
  };
  for (const line of lines.slice(first)) {
    const definition = DEFINITION.exec(line);
    if (definition?.[1]) {
      close();
      definitions.push(definition[1]);
      modules.set(definition[1], `export ${line}`);
      continue;
    }
    const document = DOCUMENT.exec(line);
    if (document?.[1]) {
      close();
      block = { name: document[1], lines: [] };
    }
    block?.lines.push(line);
  }
  close();
  const exported = [...modules.keys()].filter((name) => !definitions.includes(name));
  const barrel = exported.map((name) => `export * from '${PREFIX}${name}.ts';`).join('\n');
  return { barrel, modules };
}

/** Splits `catalogueFile` in the browser build (see above). */
export function catalogueChunks(catalogueFile: string): Plugin {
  let parts: Parts | undefined;
  return {
    name: 'nolt-catalogue-chunks',
    enforce: 'pre',
    apply: 'build',
    resolveId(id) {
      return id.startsWith(PREFIX) ? id : null;
    },
    load(id) {
      if (id === catalogueFile) {
        parts = splitCatalogue(readFileSync(id, 'utf8'));
        return { code: parts.barrel, moduleSideEffects: false };
      }
      if (!id.startsWith(PREFIX)) return null;
      const code = parts?.modules.get(id.slice(PREFIX.length, -'.ts'.length));
      if (code === undefined) throw new Error(`catalogue: no part ${id}`);
      return { code, moduleSideEffects: false };
    },
  };
}
