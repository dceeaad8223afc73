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

/** The names a module's text imports or re-exports from `from`, as `import { a, b as c }`. */
function namesFrom(text: string, from: string): string[] {
  const statements = text.matchAll(
    new RegExp(`(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*["']${from}["']`, 'g'),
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
