// The documents that ask for feature toggles, written with every toggle name the app knows in
// their `featureToggles(names: [...])`, so the app sends them as they are and walks no document
// at load. The catalogue keeps its empty lists; `config.names` is the app's list of names.
'use strict';
const { Kind, visit } = require('graphql');
const { addTypenameToDocument, print } = require('@apollo/client/utilities');
const apolloVersion = require('@apollo/client/package.json').version;

// Exported name, and the operation or fragment it is written from.
const WANTED = [
  ['configWithToggleNames', 'OperationDefinition', 'Config'],
  ['configFragmentWithToggleNames', 'FragmentDefinition', 'configFragment'],
  ['featureTogglesWithToggleNames', 'OperationDefinition', 'FeatureToggles'],
  ['featureTogglesFragmentWithToggleNames', 'FragmentDefinition', 'featureTogglesFragment'],
  ['loginWithToggleNames', 'OperationDefinition', 'login'],
];

function withNames(node, names) {
  return visit(node, {
    Field(field) {
      if (field.name.value !== 'featureToggles') return undefined;
      return {
        ...field,
        arguments: field.arguments?.map((argument) =>
          argument.name.value === 'names'
            ? {
                ...argument,
                value: {
                  kind: Kind.LIST,
                  values: names.map((name) => ({ kind: Kind.STRING, value: name })),
                },
              }
            : argument,
        ),
      };
    },
  });
}

// The fragments a definition spreads, and theirs, in the order they are first met.
function spreadFragments(definition, fragments, found = []) {
  visit(definition, {
    FragmentSpread(spread) {
      const name = spread.name.value;
      if (found.some((f) => f.name.value === name)) return;
      const fragment = fragments.get(name);
      if (!fragment) throw new Error(`fragment ${name} is not among the documents`);
      found.push(fragment);
      spreadFragments(fragment, fragments, found);
    },
  });
  return found;
}

const withoutLocations = (_key, value) => (_key === 'loc' ? undefined : value);

module.exports = {
  plugin(_schema, documents, config) {
    const names = config.names;
    if (!Array.isArray(names) || names.length === 0) throw new Error('no toggle names given');
    const definitions = documents.flatMap((file) => file.document?.definitions ?? []);
    const fragments = new Map(
      definitions.filter((d) => d.kind === 'FragmentDefinition').map((d) => [d.name.value, d]),
    );
    const lines = [
      "import type { DocumentNode } from 'graphql';",
      '',
      '// Written by codegen (codegen/toggleDocuments.cjs) from the operation documents and the',
      "// app's toggle names; do not edit. The list and each fragment are written once, shared.",
    ];
    const list = { kind: Kind.LIST, values: names.map((n) => ({ kind: Kind.STRING, value: n })) };
    const listText = JSON.stringify(list);
    const shared = (text) => text.split(listText).join('toggleNames');
    lines.push(`const toggleNames = ${listText};`);
    const fragmentTexts = new Map();
    const fragmentConstant = (fragment) => {
      const name = `${fragment.name.value}Definition`;
      if (!fragmentTexts.has(name)) {
        const text = shared(JSON.stringify(withNames(fragment, names), withoutLocations));
        fragmentTexts.set(name, text);
        lines.push(`const ${name} = ${text};`);
      }
      return name;
    };
    for (const [exported, kind, name] of WANTED) {
      const definition = definitions.find((d) => d.kind === kind && d.name?.value === name);
      if (!definition) throw new Error(`${name} is not among the documents`);
      const parts = [
        kind === 'FragmentDefinition'
          ? fragmentConstant(definition)
          : shared(JSON.stringify(withNames(definition, names), withoutLocations)),
        ...spreadFragments(definition, fragments).map(fragmentConstant),
      ];
      lines.push(
        `export const ${exported} = {"kind":"Document","definitions":[${parts.join(',')}]} as unknown as DocumentNode;`,
      );
    }
    // The body of the `Config` request as the GraphQL client sends it (its cache adds the type
    // names, its link names itself), so start-up can send it before the client is built.
    const configQuery = definitions.find(
      (d) => d.kind === 'OperationDefinition' && d.name?.value === 'Config',
    );
    const configDocument = {
      kind: Kind.DOCUMENT,
      definitions: [configQuery, ...spreadFragments(configQuery, fragments)].map((d) =>
        withNames(d, names),
      ),
    };
    const body = {
      operationName: 'Config',
      variables: {},
      extensions: { clientLibrary: { name: '@apollo/client', version: apolloVersion } },
      query: print(addTypenameToDocument(configDocument)),
    };
    lines.push(`export const configRequestBody = ${JSON.stringify(JSON.stringify(body))};`);
    return lines.join('\n') + '\n';
  },
};
