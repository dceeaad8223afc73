// The react-apollo plugin always writes use*SuspenseQuery bindings, which do not type-check
// against Apollo Client 4; this wraps it and drops them.
'use strict';
const apollo = require('@graphql-codegen/typescript-react-apollo');

function dropSuspense(content) {
  return content
    .replace(/export function use\w+SuspenseQuery\([\s\S]*?\n\s*}\n/g, '')
    .replace(/export type \w+SuspenseQueryHookResult = [^\n]*\n/g, '');
}

module.exports = {
  ...apollo,
  plugin: async (schema, documents, config, info) => {
    const out = await apollo.plugin(schema, documents, config, info);
    if (typeof out === 'string') return dropSuspense(out);
    return { ...out, content: dropSuspense(out.content || '') };
  },
};
