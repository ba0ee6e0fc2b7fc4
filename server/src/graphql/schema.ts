/*
 * Joins the resolver maps of the feature modules with the app's schema text into one executable
 * schema. Query and Mutation fields are spread into a single object each, and the type resolvers
 * are added beside them.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { createSchema } from 'graphql-yoga';

import { accountMutations, accountQueries, profileType } from './account';
import { catalogQueries, catalogTypes } from './catalog';
import { checkoutMutations, checkoutQueries } from './checkout';
import type { Ctx } from './context';
import { orderMutations, orderQueries, orderTypes } from './orders';
import { wheelMutations, wheelQueries, wheelTypes } from './wheel';

/** What Node's http server hands every request. */
export interface NodeServerContext {
  req: IncomingMessage;
  res: ServerResponse;
}

/** The app's own schema file: the demo serves exactly what the app is built against. */
export const SCHEMA_PATH = path.resolve(__dirname, '../../../src/api/schema.graphql');

/**
 * Reads the schema file synchronously on each call, so a missing file throws here instead of at
 * the first request. Among the spread maps a later key silently replaces an earlier one of the
 * same name, so field names must differ between modules.
 */
export function buildSchema(logLine: (line: string) => void) {
  return createSchema<NodeServerContext & Ctx>({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: {
      Query: {
        ...accountQueries,
        ...catalogQueries,
        ...wheelQueries,
        ...checkoutQueries,
        ...orderQueries,
      },
      Mutation: {
        ...accountMutations(logLine),
        ...wheelMutations,
        ...checkoutMutations,
        ...orderMutations,
      },
      Profile: profileType,
      ...catalogTypes,
      ...wheelTypes,
      ...orderTypes,
    },
  });
}
