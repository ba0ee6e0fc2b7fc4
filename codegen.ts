import type { CodegenConfig } from '@graphql-codegen/cli';

// One generated module: schema enums and inputs, operation result and variable types, typed
// documents and the Apollo hooks. `npm run codegen:check` fails when the committed file is stale.
const config: CodegenConfig = {
  overwrite: true,
  schema: 'src/api/schema.graphql',
  documents: ['src/api/fragments/**/*.graphql', 'src/api/operations/**/*.graphql'],
  generates: {
    'src/api/generated/graphql.ts': {
      plugins: ['typescript-operations', 'typed-document-node', './tools/codegen/apollo-hooks.cjs'],
      config: {
        enumType: 'native',
        documentNodeImport: '@apollo/client#TypedDocumentNode',
        useTypeImports: true,
        skipTypename: false,
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        arrayInputCoercion: false,
        avoidOptionals: false,
        maybeValue: 'T | null',
      },
    },
  },
};

export default config;
