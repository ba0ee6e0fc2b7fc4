export * from './generated/graphql';
export { createCache } from './cache';
export { createAuthLink, makeGraphqlClient } from './client';
export { identifyMainOrder, mergeMainOrders, type MainOrderIdentity } from './mergeMainOrders';
