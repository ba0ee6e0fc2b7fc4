import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { CodegenConfig } from '@graphql-codegen/cli';

// The documents are listed file by file rather than by glob, so that loading them needs no
// file-system glob support from the running Node.
function graphqlFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => join(dir, file).split('\\').join('/'));
}

// One generated module: schema enums and inputs, operation result and variable types, typed
// documents and the Apollo hooks. `npm run codegen:check` fails when the committed file is stale.
const config: CodegenConfig = {
  overwrite: true,
  schema: 'src/api/schema.graphql',
  documents: [...graphqlFiles('src/api/fragments'), ...graphqlFiles('src/api/operations')],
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
