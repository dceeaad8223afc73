// Packages that ship as one module exporting everything (valibot, react-hook-form, d3, the entity
// decoder). Metro does not tree-shake, so the Android bundle would carry all of each. For these
// files the bundle keeps only the exports their importers use; the minifier then drops the code
// nothing reaches any more. `scripts/androidStandIns.test.ts` holds each list to its importers.
'use strict';

const path = require('path');

const keptExports = {
  'valibot/dist/index.mjs': [
    'array',
    'boolean',
    'date',
    'entriesFromList',
    'finite',
    'integer',
    'is',
    'looseObject',
    'maxLength',
    'maxValue',
    'minLength',
    'minValue',
    'null',
    'nullable',
    'nullish',
    'number',
    'object',
    'objectWithRest',
    'optional',
    'picklist',
    'pipe',
    'record',
    'safeParse',
    'string',
    'union',
    'unknown',
  ],
  'react-hook-form/dist/index.esm.mjs': ['useController', 'useForm', 'useFormState', 'useWatch'],
  'd3-shape/dist/d3-shape.mjs': ['arc', 'curveMonotoneX', 'line', 'stack'],
  'd3-array/dist/d3-array.mjs': ['nice', 'ticks'],
  // What the markdown parser calls of the entity decoder it is handed (metro.config.js).
  'entities/dist/decode.js': ['decodeHTML', 'decodeHTMLStrict'],
};

const modules = path.join(__dirname, '..', 'node_modules');
const byFile = new Map(
  Object.entries(keptExports).map(([file, names]) => [path.join(modules, file), new Set(names)]),
);

const exportedName = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/** Babel plugin: in the files above, the exports not listed become plain declarations. */
function keepExports({ types: t }) {
  return {
    name: 'nolt-kept-exports',
    visitor: {
      Program(program, state) {
        const kept = byFile.get(state.filename);
        if (!kept) return;
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration()) continue;
          const { declaration, specifiers } = statement.node;
          if (declaration) {
            const names = Object.keys(t.getBindingIdentifiers(declaration));
            if (!names.some((name) => kept.has(name))) statement.replaceWith(declaration);
            continue;
          }
          const left = specifiers.filter((s) => kept.has(exportedName(s.exported)));
          if (left.length === 0) statement.remove();
          else statement.node.specifiers = left;
        }
      },
    },
  };
}

module.exports = { keptExports, keepExports };
