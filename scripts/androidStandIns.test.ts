/**
 * @jest-environment node
 */
// The Android bundle swaps some package indexes for the part of them the app runs
// (metro.config.js). Metro keeps whatever a stand-in offers and nothing else, so a name it lacks
// would be undefined on the phone alone: these keep each stand-in whole for its importers.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import * as graphql from 'graphql';

const modules = path.resolve(__dirname, '..', 'node_modules');

function jsFiles(dir: string, skip: readonly string[]): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (skip.includes(entry.name)) return [];
    if (entry.isDirectory()) return jsFiles(file, skip);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/** The names a module's text imports or re-exports from `from` (`import d, { a, b as c }`). */
function namesFrom(text: string, from: string): string[] {
  const statements = text.matchAll(
    new RegExp(
      `(?:import|export)\\s*(?:[\\w$]+\\s*,\\s*)?\\{([^}]*)\\}\\s*from\\s*["']${from}["']`,
      'g',
    ),
  );
  return [...statements].flatMap((m) =>
    (m[1] as string)
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[0] as string)
      .filter((name) => name && !name.startsWith('type ')),
  );
}

describe('the graphql stand-in', () => {
  const standIn = jest.requireActual<Record<string, unknown>>('../config/graphqlLanguage.js');

  // Its CommonJS copy is not what Metro takes; the schema link runs a schema in the app, which
  // this app never does, and the testing helpers are for tests.
  const apolloFiles = jsFiles(path.join(modules, '@apollo/client'), ['__cjs', 'schema', 'testing']);
  const apollo = apolloFiles.flatMap((file) => namesFrom(readFileSync(file, 'utf8'), 'graphql'));
  const tag = [
    ...readFileSync(path.join(modules, 'graphql-tag/lib/graphql-tag.umd.js'), 'utf8').matchAll(
      /\bgraphql\.(\w+)/g,
    ),
  ].map((m) => m[1] as string);
  const needed = [...new Set([...apollo, ...tag])].sort();

  it('finds what the client imports', () => {
    expect(apolloFiles.length).toBeGreaterThan(100);
    expect(needed).toEqual(expect.arrayContaining(['Kind', 'parse', 'print', 'visit']));
  });

  it.each(needed)("offers %s, graphql's own", (name) => {
    expect(standIn[name]).toBeDefined();
    expect(standIn[name]).toBe((graphql as Record<string, unknown>)[name]);
  });
});

describe("the markdown parser's entity decoder", () => {
  const parser = readFileSync(path.join(modules, 'markdown-it/dist/index.cjs.js'), 'utf8');
  const needed = [
    ...new Set([...parser.matchAll(/\bentities\.(\w+)/g)].map((m) => m[1] as string)),
  ];
  const decoder = jest.requireActual<Record<string, unknown>>('entities/lib/decode.js');
  const whole = jest.requireActual<Record<string, unknown>>('entities');

  it('finds what the parser calls', () => expect(needed).toContain('decodeHTML'));

  it.each(needed)('offers %s, the same as the whole package', (name) => {
    expect(decoder[name]).toBeDefined();
    expect(decoder[name]).toBe(whole[name]);
  });
});

describe('the markdown editor left out', () => {
  const editor = Object.keys(
    jest.requireActual<Record<string, unknown>>(
      '@ronradtke/react-native-markdown-display/dist/lib/editor',
    ),
  );
  const src = path.resolve(__dirname, '..', 'src');
  const imported = readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .flatMap((file) =>
      namesFrom(
        readFileSync(path.join(src, file), 'utf8'),
        '@ronradtke/react-native-markdown-display',
      ),
    );

  it('is what the app imports none of', () => {
    expect(editor).toContain('MarkdownComposer');
    expect(imported).toContain('createMarkdownIt');
    expect(imported.filter((name) => editor.includes(name))).toEqual([]);
  });
});

describe('the rxjs stand-in', () => {
  const standIn = jest.requireActual<Record<string, unknown>>('../config/rxjsParts.js');
  const rxjs = jest.requireActual<Record<string, unknown>>('rxjs');
  const src = path.resolve(__dirname, '..', 'src');
  const importers = [
    ...jsFiles(path.join(modules, '@apollo/client'), ['__cjs', 'testing']),
    // Tests run with the whole package; only what ships takes the stand-in.
    ...readdirSync(src, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => path.join(src, file)),
  ];
  const needed = [
    ...new Set(importers.flatMap((file) => namesFrom(readFileSync(file, 'utf8'), 'rxjs'))),
  ].sort();

  it('finds what the client and the app import', () =>
    expect(needed).toEqual(expect.arrayContaining(['Observable', 'mergeMap', 'of'])));

  it.each(needed)("offers %s, rxjs's own", (name) => {
    expect(standIn[name]).toBeDefined();
    expect(standIn[name]).toBe(rxjs[name]);
  });
});
