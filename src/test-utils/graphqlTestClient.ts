import { readFileSync } from 'fs';
import { join } from 'path';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  defaultFieldResolver,
  execute,
  getNamedType,
  isEnumType,
  isListType,
  isNonNullType,
  isScalarType,
  responsePathAsArray,
  validate,
  type GraphQLFieldResolver,
  type GraphQLOutputType,
  type GraphQLSchema,
  type GraphQLTypeResolver,
} from 'graphql';
import { Observable } from 'rxjs';

import { createCache } from '../api/cache';

type Resolver = (parent: any, args: any, context: any, info: any) => unknown;

/** Per-test answers: `{ Query: { store: () => ({ ... }) }, Mutation: { ... }, Store: { ... } }`. */
export type TestResolvers = Record<string, Record<string, Resolver | unknown>>;

export type TestClientOptions = {
  resolvers?: TestResolvers;
  /** Links run before the schema, e.g. a capturing link or the app's auth link. */
  links?: ApolloLink[];
};

export type CapturedOperation = {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
};

const typeDefs = readFileSync(join(__dirname, '../api/schema.graphql'), 'utf8');

/**
 * A field that the test's resolvers leave out answers a simple value of its type, so a test
 * gives only what it cares about: null where the schema allows it, else "" / 0 / false, the
 * first enum value, [] or an object of such defaults; an `id` is its path in the answer.
 */
function defaultValue(type: GraphQLOutputType, path: string): unknown {
  if (!isNonNullType(type)) return null;
  const inner = type.ofType;
  if (isListType(inner)) return [];
  const named = getNamedType(inner);
  if (isEnumType(named)) return named.getValues()[0]?.value;
  if (!isScalarType(named)) return {};
  switch (named.name) {
    case 'ID':
      return path;
    case 'Int':
    case 'Float':
      return 0;
    case 'Boolean':
      return false;
    default:
      return '';
  }
}

const fieldResolver: GraphQLFieldResolver<unknown, unknown> = (source, args, context, info) => {
  const value = defaultFieldResolver(source, args, context, info);
  if (value !== undefined) return value;
  return defaultValue(info.returnType, responsePathAsArray(info.path).join('.'));
};

const typeResolver: GraphQLTypeResolver<unknown, unknown> = (value, _context, info, type) => {
  const typename = (value as { __typename?: unknown } | null)?.__typename;
  if (typeof typename === 'string') return typename;
  return info.schema.getPossibleTypes(type)[0]?.name;
};

/** Answers each operation by executing it against our schema with the test's resolvers. */
export function createSchemaLink(resolvers: TestResolvers = {}): ApolloLink {
  const schema: GraphQLSchema = makeExecutableSchema({ typeDefs, resolvers: resolvers as never });
  return new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const problems = validate(schema, operation.query);
        if (problems.length > 0) {
          observer.error(
            new Error(
              `${operation.operationName ?? 'The document'} does not fit the schema: ` +
                problems.map((problem) => problem.message).join('; '),
            ),
          );
          return;
        }
        Promise.resolve(
          execute({
            schema,
            document: operation.query,
            variableValues: operation.variables,
            operationName: operation.operationName,
            rootValue: {},
            contextValue: operation.getContext(),
            fieldResolver,
            typeResolver,
          }),
        ).then(
          (result) => {
            observer.next({
              data: result.data,
              ...(result.errors ? { errors: result.errors.map((error) => error.toJSON()) } : {}),
            });
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
}

/** Records every operation that passes, with the headers set by the links before it. */
export function createCapturingLink(): { link: ApolloLink; operations: CapturedOperation[] } {
  const operations: CapturedOperation[] = [];
  const link = new ApolloLink((operation, forward) => {
    const { headers } = operation.getContext() as { headers?: Record<string, string> };
    operations.push({
      operationName: operation.operationName,
      variables: operation.variables,
      headers: { ...headers },
    });
    return forward(operation);
  });
  return { link, operations };
}

/** A real client with the app's cache whose server is our schema with the test's resolvers. */
export function createTestClient({ resolvers, links = [] }: TestClientOptions): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([...links, createSchemaLink(resolvers)]),
    cache: createCache(),
    devtools: { enabled: false },
    defaultOptions: { watchQuery: { notifyOnNetworkStatusChange: false } },
  });
}
