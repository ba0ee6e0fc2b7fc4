/*
 * Runs the prize wheel: shows the current campaign, lets a signed-in account spin once and reports
 * the prize it won. A spin stores the won prize in ctx.db.prizes and its id on the account; that
 * id is both the way back to the prize and the mark that the spin is used up.
 */
import { randomInt } from 'node:crypto';

import { firstOrderOpen } from '../data/holds';
import { campaignValidUntil, drawPrize, prizeState } from '../data/prizes';
import type { WonPrize } from '../data/records';
import type { SeedWheelPrize } from '../data/seed';
import { failed, iso, signedInMutation, viewer, type Ctx } from './context';

function campaignInfo(ctx: Ctx) {
  const wheel = ctx.db.seed.wheel;
  return {
    id: wheel.id,
    name: wheel.name,
    depleted: false,
    validUntil: iso(campaignValidUntil(ctx.db)),
    wheel,
  };
}

/**
 * The end is exclusive: at exactly the validUntil instant the campaign is already null.
 */
const campaign = (ctx: Ctx) => (ctx.now < campaignValidUntil(ctx.db) ? campaignInfo(ctx) : null);

export function wonPrizeView(ctx: Ctx, won: WonPrize) {
  return {
    id: won.id,
    state: prizeState(won, ctx.now),
    createdAt: iso(won.createdAt),
    wheelPrize: ctx.db.seed.wheel.prizes.find((p) => p.id === won.prizeId),
  };
}

export const wheelQueries = {
  wheelOfPrize: (_: unknown, __: unknown, ctx: Ctx) => campaign(ctx),
  myWheelPrize: (_: unknown, __: unknown, ctx: Ctx) => {
    const account = viewer(ctx);
    const won = account?.wonPrizeId ? ctx.db.prizes.get(account.wonPrizeId) : undefined;
    return won ? wonPrizeView(ctx, won) : null;
  },
  mixMobileFirstOrder: (_: unknown, __: unknown, ctx: Ctx) => {
    const account = viewer(ctx);
    return account ? firstOrderOpen(account) : false;
  },
};

export const wheelMutations = {
  spinWheel: signedInMutation<{ id: string }>(({ id }, ctx, account) => {
    // The id must match the running campaign, so a spin sent from a page showing another one is
    // refused.
    const running = campaign(ctx);
    if (!running || running.id !== id) return failed('id', 'This campaign has ended');
    if (account.wonPrizeId) return failed('id', 'You have already spun the wheel');
    // randomInt excludes its upper bound, so the number passed on runs from 0 to 0.999999 and
    // cannot reach 1.
    const prize = drawPrize(ctx.db, randomInt(1_000_000) / 1_000_000);
    const won: WonPrize = {
      id: ctx.db.nextId(),
      accountId: account.id,
      prizeId: prize.id,
      createdAt: ctx.now,
      orderId: null,
      usedAt: null,
    };
    ctx.db.prizes.set(won.id, won);
    // There is no await between the check of wonPrizeId and this line, so two simultaneous spins
    // of one account cannot both win.
    account.wonPrizeId = won.id;
    return { consumerWheelPrize: wonPrizeView(ctx, won), errors: null };
  }),
};

export const wheelTypes = {
  WheelOfPrize: {
    wheelPrizes: (c: ReturnType<typeof campaignInfo>) => c.wheel.prizes,
  },
  WheelPrize: {
    // Uses campaignInfo directly, so a prize won earlier still resolves its wheel after the
    // campaign has ended.
    wheelOfPrize: (_p: SeedWheelPrize, _: unknown, ctx: Ctx) => campaignInfo(ctx),
  },
};
