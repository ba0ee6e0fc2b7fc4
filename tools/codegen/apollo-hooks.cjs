// Emits the operation hooks over Apollo Client 4's own hooks: `useXQuery` and `useXLazyQuery` per
// query, `useXMutation` per mutation. Each hook only binds the document: the caller's options go
// to Apollo unchanged, so Apollo's own typing (required variables, skip, lazy execute options,
// variables given with a mutation hook) holds for every operation.
'use strict';

const {
  GraphQLEnumType,
  GraphQLInputObjectType,
  Kind,
  TypeInfo,
  getNamedType,
  isEnumType,
  visit,
  visitWithTypeInfo,
} = require('graphql');

// Operation names are PascalCase words, which the other plugins' naming keeps unchanged; anything
// else could make our names differ from theirs, so it is refused.
const OPERATION_NAME = /^[A-Z][A-Za-z]*$/;

/**
 * @param {import('graphql').OperationDefinitionNode} operation
 * @returns {boolean} whether a caller must pass variables
 */
function hasRequiredVariables(operation) {
  return (operation.variableDefinitions ?? []).some(
    (definition) => definition.type.kind === Kind.NON_NULL_TYPE && !definition.defaultValue,
  );
}

/**
 * @param {string} name the operation's converted name
 * @param {'Query' | 'Mutation'} kind
 * @param {boolean} variablesRequired
 * @returns {string}
 */
function hooksFor(name, kind, variablesRequired) {
  const data = `${name}${kind}`;
  const variables = `${name}${kind}Variables`;
  const document = `${name}Document`;
  if (kind === 'Mutation') {
    // Variables given with the hook become optional when sending, as with Apollo's own hook; the
    // explicit type arguments keep Apollo from widening them to all-optional.
    return [
      `export function use${name}Mutation<TConfiguredVariables extends Partial<${variables}> = {}>(`,
      `  options?: useMutation.Options<${data}, ${variables}, ApolloCache, ConfiguredVariables<${variables}, TConfiguredVariables>>,`,
      `) {`,
      `  return useMutation<${data}, ${variables}, ApolloCache, TConfiguredVariables>(${document}, options);`,
      `}`,
    ].join('\n');
  }
  const optional = variablesRequired ? '' : '?';
  return [
    `export function use${name}Query(`,
    `  options${optional}: useQuery.Options<${data}, ${variables}>,`,
    `) {`,
    `  return useQuery(${document}, options);`,
    `}`,
    ``,
    `export function use${name}LazyQuery(options?: useLazyQuery.Options<${data}, ${variables}>) {`,
    `  return useLazyQuery(${document}, options);`,
    `}`,
  ].join('\n');
}

/**
 * Enums that no document names: typescript-operations writes only the enums the documents use, yet
 * the app declares every enum of the schema.
 * @param {import('graphql').GraphQLSchema} schema
 * @param {import('graphql').DocumentNode[]} documents
 * @returns {string[]}
 */
function unusedEnumBlocks(schema, documents) {
  /** @type {Set<string>} */
  const used = new Set();
  /** @param {import('graphql').GraphQLNamedType} type */
  const collectInput = (type) => {
    if (used.has(type.name)) return;
    if (type instanceof GraphQLEnumType) used.add(type.name);
    if (type instanceof GraphQLInputObjectType) {
      used.add(type.name);
      for (const field of Object.values(type.getFields())) collectInput(getNamedType(field.type));
    }
  };
  const typeInfo = new TypeInfo(schema);
  for (const document of documents) {
    visit(
      document,
      visitWithTypeInfo(typeInfo, {
        NamedType(node) {
          const type = schema.getType(node.name.value);
          if (type) collectInput(type);
        },
        Field() {
          const type = typeInfo.getType();
          if (type && isEnumType(getNamedType(type))) used.add(getNamedType(type).name);
        },
      }),
    );
  }
  return Object.values(schema.getTypeMap())
    .filter((type) => isEnumType(type) && !type.name.startsWith('__') && !used.has(type.name))
    .sort((a, b) => (a.name < b.name ? -1 : 1))
    .map((type) => {
      const members = /** @type {GraphQLEnumType} */ (type)
        .getValues()
        .map((value) => `  ${memberName(value.name)} = '${value.value}'`);
      return `export enum ${type.name} {\n${members.join(',\n')}\n}`;
    });
}

/** @param {import('graphql').DefinitionNode} definition */
function isMutation(definition) {
  return definition.kind === Kind.OPERATION_DEFINITION && definition.operation === 'mutation';
}

/** @param {string} wire e.g. dine_in @returns {string} e.g. DineIn */
function memberName(wire) {
  return wire
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');
}

/** @type {import('@graphql-codegen/plugin-helpers').PluginFunction<Record<string, unknown>, import('@graphql-codegen/plugin-helpers').Types.ComplexPluginOutput>} */
const plugin = (schema, documents) => {
  const nodes = documents.flatMap((file) => (file.document ? [file.document] : []));
  /** @type {string[]} */
  const blocks = unusedEnumBlocks(schema, nodes);
  for (const file of documents) {
    for (const definition of file.document?.definitions ?? []) {
      if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) continue;
      if (definition.operation === 'subscription') {
        throw new Error(`apollo-hooks: subscriptions are not supported (${definition.name.value})`);
      }
      const kind = definition.operation === 'query' ? 'Query' : 'Mutation';
      const name = definition.name.value;
      if (!OPERATION_NAME.test(name)) {
        throw new Error(`apollo-hooks: operation name "${name}" must be PascalCase letters`);
      }
      blocks.push(hooksFor(name, kind, hasRequiredVariables(definition)));
    }
  }
  if (nodes.some((node) => node.definitions.some(isMutation))) {
    blocks.unshift(
      [
        "/** Variables given with a mutation hook, checked against the operation's own. */",
        'type ConfiguredVariables<TVariables, TConfigured> = {',
        '  [K in keyof TConfigured]: K extends keyof TVariables ? TConfigured[K] : never;',
        '};',
      ].join('\n'),
    );
  }
  return {
    prepend: [
      '// Generated by `npm run codegen` from src/api/schema.graphql and the documents; do not edit.',
      "import type { ApolloCache } from '@apollo/client';",
      "import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';",
    ],
    content: blocks.join('\n\n') + '\n',
  };
};

/** @type {import('@graphql-codegen/plugin-helpers').CodegenPlugin} */
module.exports = { plugin };
