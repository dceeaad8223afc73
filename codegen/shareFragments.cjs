// Documents come out of the react-apollo plugin already parsed, each carrying a full copy of every
// fragment it spreads. This writes each fragment definition once, as a constant, and lets the
// documents refer to it: smaller bundles, and one object per fragment, as gql's own fragment
// interpolation gives. Unused constants drop out of a bundle like unused documents do.
'use strict';

const DOCUMENT =
  /^export const (\w+) = (\{"kind":"Document".*\}) as unknown as (DocumentNode[^;]*);$/;

function shareFragments(content) {
  const lines = content.split('\n');
  const fragments = new Map();
  const documents = [];
  lines.forEach((line, index) => {
    const match = DOCUMENT.exec(line);
    if (!match) return;
    const document = JSON.parse(match[2]);
    for (const definition of document.definitions) {
      if (definition.kind !== 'FragmentDefinition') continue;
      const name = definition.name.value;
      const text = JSON.stringify(definition);
      const known = fragments.get(name);
      if (known !== undefined && known !== text)
        throw new Error(`fragment ${name} differs between documents`);
      fragments.set(name, text);
    }
    documents.push({ index, name: match[1], document, type: match[3] });
  });
  if (documents.length === 0) return content;

  const constant = (name) => `${name}Definition`;
  for (const { index, name, document, type } of documents) {
    const definitions = document.definitions.map((definition) =>
      definition.kind === 'FragmentDefinition'
        ? constant(definition.name.value)
        : JSON.stringify(definition),
    );
    lines[index] =
      `export const ${name} = {"kind":"Document","definitions":[${definitions.join(',')}]} as unknown as ${type};`;
  }
  const shared = [...fragments].map(([name, text]) => `const ${constant(name)} = ${text};`);
  lines.splice(documents[0].index, 0, ...shared);
  return lines.join('\n');
}

module.exports = { shareFragments };
