import type { CodegenConfig } from '@graphql-codegen/cli';
import { supportedFeatures } from './src/shell/config/featureToggleNames';

const config: CodegenConfig = {
  overwrite: true,
  schema: 'src/api/schema/*.graphql',
  // One folder of documents per area, named after the area's file in src/api/schema/.
  documents: ['src/api/operations/*/*.graphql'],
  emitLegacyCommonJSImports: false,
  generates: {
    'src/api/types.generated.ts': {
      plugins: ['typescript'],
      config: { enumsAsTypes: false, scalars: { JSON: 'unknown' } },
    },
    'src/api/catalogue.generated.ts': {
      plugins: [
        { add: { content: "import type * as Types from './types.generated';" } },
        'typescript-operations',
        './codegen/apolloWithoutSuspense.cjs',
      ],
      config: {
        scalars: { JSON: 'unknown' },
        apolloReactCommonImportFrom: '@apollo/client/react',
        apolloReactHooksImportFrom: '@apollo/client/react',
        withMutationFn: false,
        withMutationOptionsType: false,
        withRefetchFn: false,
        addDocBlocks: false,
        dedupeFragments: true,
        // Documents are written already parsed, so nothing parses GraphQL when the app starts.
        documentMode: 'documentNode',
        useTypeImports: true,
        // A fragment document carries the fragments it spreads, as operation documents do.
        inlineReferencedFragmentsInFragmentDocuments: true,
      },
    },
    // The documents that ask for toggles, with every toggle name the app knows already in them.
    'src/shell/config/toggleDocuments.generated.ts': {
      plugins: ['./codegen/toggleDocuments.cjs'],
      config: { names: supportedFeatures },
    },
    // The demo back end's resolvers, typed from the schema: a resolver answering with a field or
    // a value the schema does not have fails the type check.
    'demo/resolvers/schema.generated.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        scalars: { JSON: 'unknown' },
        // The demo answers with plain strings where the schema has an enum.
        enumsAsTypes: true,
        useTypeImports: true,
        contextType: '../context#DemoContext',
        // Parent objects are the demo's own records; field resolvers fill the rest.
        defaultMapper: './answers#DemoAnswer<{T}>',
        avoidOptionals: false,
      },
    },
  },
};

export default config;
