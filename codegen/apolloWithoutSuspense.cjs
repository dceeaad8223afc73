// The react-apollo plugin always writes use*SuspenseQuery bindings, which do not type-check
// against Apollo Client 4; this wraps it and drops them. It also writes each fragment's parsed
// definition once for the documents to share (shareFragments.cjs).
'use strict';
const apollo = require('@graphql-codegen/typescript-react-apollo');
const { shareFragments } = require('./shareFragments.cjs');

function dropSuspense(content) {
  return content
    .replace(/export function use\w+SuspenseQuery\([\s\S]*?\n\s*}\n/g, '')
    .replace(/export type \w+SuspenseQueryHookResult = [^\n]*\n/g, '');
}

module.exports = {
  ...apollo,
  plugin: async (schema, documents, config, info) => {
    const out = await apollo.plugin(schema, documents, config, info);
    if (typeof out === 'string') return shareFragments(dropSuspense(out));
    return { ...out, content: shareFragments(dropSuspense(out.content || '')) };
  },
};
