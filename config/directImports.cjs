// The app's folders have index files that only re-export (`src/design/index.ts`, …). Metro keeps
// every module an index names and a getter for each name, so in the Android release bundle an
// import from such an index is pointed at the module that defines each name instead; an index
// nothing imports any more, and whatever only it named, is left out. Only index files that hold
// nothing but re-exports are read, and a name they take from a module through `export *` is
// followed only where that module declares it itself; anything else keeps its import.
'use strict';

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { parseSync } = require('@babel/core');

const src = path.join(__dirname, '..', 'src');
const SOURCE = ['.ts', '.tsx'];

function parseFile(file) {
  try {
    return parseSync(fs.readFileSync(file, 'utf8'), {
      filename: file,
      babelrc: false,
      configFile: false,
      sourceType: 'module',
      parserOpts: { plugins: ['typescript', ...(file.endsWith('.tsx') ? ['jsx'] : [])] },
    }).program.body;
  } catch {
    return undefined;
  }
}

const isFile = (file) => fs.statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;

/** The file a relative request names, as Metro resolves it on Android, or undefined. */
function resolveFile(request) {
  for (const candidate of [request, path.join(request, 'index')]) {
    for (const ext of SOURCE) {
      // A platform file of its own wins in Metro: leave such a module to it.
      if (['.android', '.native'].some((p) => isFile(`${candidate}${p}${ext}`))) return undefined;
      if (isFile(`${candidate}${ext}`)) return `${candidate}${ext}`;
    }
  }
  return undefined;
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);
const isTypeOnly = (statement) =>
  statement.exportKind === 'type' ||
  statement.importKind === 'type' ||
  statement.type === 'TSInterfaceDeclaration' ||
  statement.type === 'TSTypeAliasDeclaration';

/** The value names a module declares and exports itself (no re-exports), or undefined. */
function ownExports(file) {
  const body = parseFile(file);
  if (!body) return undefined;
  const names = new Set();
  for (const statement of body) {
    if (statement.type === 'ExportAllDeclaration') return undefined;
    if (statement.type === 'ExportDefaultDeclaration') names.add('default');
    if (statement.type !== 'ExportNamedDeclaration' || isTypeOnly(statement)) continue;
    if (statement.source) return undefined;
    const declaration = statement.declaration;
    if (declaration?.type === 'VariableDeclaration') {
      for (const d of declaration.declarations) {
        if (d.id.type !== 'Identifier') return undefined;
        names.add(d.id.name);
      }
    } else if (declaration?.id && !isTypeOnly(declaration)) names.add(declaration.id.name);
    else if (declaration?.type === 'TSEnumDeclaration') names.add(declaration.id.name);
    for (const s of statement.specifiers)
      if (s.exportKind !== 'type') names.add(nameOf(s.exported));
  }
  return names;
}

const indexes = new Map();

/**
 * What an index file re-exports: each value name to the request (absolute, without extension)
 * and name it comes from. Undefined if the file does anything besides re-exporting.
 */
function reExports(file) {
  if (indexes.has(file)) return indexes.get(file);
  let found;
  const base = path.basename(file);
  const body = SOURCE.some((ext) => base === `index${ext}`) ? parseFile(file) : undefined;
  if (body) {
    found = new Map();
    const dir = path.dirname(file);
    for (const statement of body) {
      if (isTypeOnly(statement) || statement.type === 'ImportDeclaration') {
        if (statement.type === 'ImportDeclaration' && !isTypeOnly(statement)) found = undefined;
        if (!found) break;
        continue;
      }
      if (statement.type === 'ExportAllDeclaration' && statement.exportKind !== 'type') {
        const request = path.join(dir, statement.source.value);
        const target = resolveFile(request);
        for (const name of (target && ownExports(target)) ?? [])
          if (name !== 'default') found.set(name, { request, name });
        continue;
      }
      if (statement.type !== 'ExportNamedDeclaration' || !statement.source) {
        found = undefined;
        break;
      }
      const request = path.join(dir, statement.source.value);
      for (const s of statement.specifiers) {
        if (s.exportKind === 'type') continue;
        if (s.type !== 'ExportSpecifier') continue;
        found.set(nameOf(s.exported), { request, name: nameOf(s.local) });
      }
    }
  }
  indexes.set(file, found);
  return found;
}

/** Where a name of a request really comes from, through any indexes in between. */
function origin(request, name) {
  const file = resolveFile(request);
  const entry = file && reExports(file)?.get(name);
  return entry ? (origin(entry.request, entry.name) ?? entry) : undefined;
}

function relativeRequest(fromFile, request) {
  const relative = path.relative(path.dirname(fromFile), request).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** Babel plugin, for the app's own modules in the release bundle. */
function directImports({ types: t }) {
  return {
    name: 'nolt-direct-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const file = state.filename;
        const { node } = declaration;
        if (!file?.startsWith(`${src}${path.sep}`) || node.importKind === 'type') return;
        if (!node.source.value.startsWith('.')) return;
        const request = path.join(path.dirname(file), node.source.value);
        const moved = [];
        const kept = node.specifiers.filter((s) => {
          if (s.type !== 'ImportSpecifier' || s.importKind === 'type') return true;
          const from = origin(request, nameOf(s.imported));
          if (!from) return true;
          moved.push(
            t.importDeclaration(
              [t.importSpecifier(t.identifier(s.local.name), t.identifier(from.name))],
              t.stringLiteral(relativeRequest(file, from.request)),
            ),
          );
          return false;
        });
        if (moved.length === 0) return;
        if (kept.length === 0) declaration.replaceWithMultiple(moved);
        else {
          node.specifiers = kept;
          declaration.insertAfter(moved);
        }
      },
    },
  };
}

/** A digest of every index file: what the plugin writes depends on them, not only on a module. */
function indexesDigest() {
  const hash = crypto.createHash('sha1');
  const files = fs
    .readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((f) => /(^|[/\\])index(\.[a-z]+)?\.tsx?$/.test(f))
    .sort();
  for (const f of files) {
    const file = path.join(src, f);
    hash.update(f).update(fs.readFileSync(file));
    // And the modules an index takes every name of, whose own exports it follows.
    for (const statement of parseFile(file) ?? []) {
      if (statement.type !== 'ExportAllDeclaration') continue;
      const target = resolveFile(path.join(path.dirname(file), statement.source.value));
      if (target) hash.update(target).update(fs.readFileSync(target));
    }
  }
  return hash.digest('hex');
}

module.exports = { directImports, indexesDigest, origin, reExports };
