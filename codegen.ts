import type { CodegenConfig } from '@graphql-codegen/cli';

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
        // A fragment document carries the fragments it spreads, as operation documents do.
        inlineReferencedFragmentsInFragmentDocuments: true,
      },
    },
  },
};

export default config;
