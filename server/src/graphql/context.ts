import { GraphQLError } from 'graphql';

import type { Db } from '../data/db';
import type { Account } from '../data/records';

export interface Ctx {
  db: Db;
  account: Account | null;
  /** A token came with the request but is unknown or has expired. */
  tokenRefused: boolean;
  /** Base of every address this server hands out (pictures, tracking, checkout). */
  origin: string;
  now: number;
  logError: (message: string) => void;
}

export interface FieldError {
  path: string;
  detail: string;
}

export const SIGN_IN_AGAIN = 'Please sign in again';

const signInAgain = () =>
  new GraphQLError(SIGN_IN_AGAIN, { extensions: { code: 'UNAUTHENTICATED' } });

export function requireAccount(ctx: Ctx): Account {
  if (!ctx.account) throw signInAgain();
  return ctx.account;
}

/**
 * The signed-in customer, or null for a visitor who sent no token; a token that is no longer
 * valid is refused as on every signed-in query, so that the app signs the customer out.
 */
export function viewer(ctx: Ctx): Account | null {
  if (ctx.tokenRefused) throw signInAgain();
  return ctx.account;
}

export const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

export const asset = (ctx: Ctx, name: string) =>
  name ? `${ctx.origin}/demo/images/${encodeURIComponent(name)}.png` : '';

export const iso = (ms: number | null | undefined) =>
  ms == null ? null : new Date(ms).toISOString();

type MutationBody<A> = (args: A, ctx: Ctx, account: Account) => object | Promise<object>;

/**
 * A signed-in mutation: without a valid token, or when the body throws, the answer is a payload
 * whose `errors` say so, never a crash.
 */
export function signedInMutation<A>(body: MutationBody<A>) {
  return async (_parent: unknown, args: A, ctx: Ctx) => {
    if (!ctx.account) return { errors: [{ path: 'base', detail: SIGN_IN_AGAIN }] };
    return guarded(() => body(args, ctx, ctx.account!), ctx);
  };
}

export function openMutation<A>(body: (args: A, ctx: Ctx) => object | Promise<object>) {
  return async (_parent: unknown, args: A, ctx: Ctx) => guarded(() => body(args, ctx), ctx);
}

async function guarded(run: () => object | Promise<object>, ctx: Ctx): Promise<object> {
  try {
    return await run();
  } catch (error) {
    ctx.logError(error instanceof Error ? error.message : String(error));
    return { errors: [{ path: 'base', detail: 'Something went wrong. Please try again.' }] };
  }
}

export const failed = (path: string, detail: string) => ({ errors: [{ path, detail }] });
