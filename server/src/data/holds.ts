import type { Db } from './db';
import type { Account, AnyOrder, WonPrize } from './records';

// A wheel prize and the first-order discount are taken by the order that uses them when it is
// created, so that two unpaid orders cannot both have them; the order gives them back if it is
// cancelled (or its checkout expires) before it is paid. A newer checkout of the same customer
// that takes them ends the unpaid one first (see `ordering.ts`), so a customer who left a
// checkout without paying can order again with them at once.

/** Until a mix order of the customer is paid, a new mix order may take the discount. */
export const firstOrderOpen = (account: Account) => !account.hadMixOrder;

export function holdFirstOrder(account: Account, mixOrderId: string): void {
  account.firstOrderHeldBy = mixOrderId;
}

export function holdPrize(prize: WonPrize, orderId: string): void {
  prize.orderId = orderId;
}

/** Payment arrived: what the order held is spent. */
export function spendHolds(db: Db, order: AnyOrder, at: number): void {
  const account = db.accounts.get(order.accountId);
  if (order.kind === 'mix' && account) {
    account.hadMixOrder = true;
    if (account.firstOrderHeldBy === order.id) account.firstOrderHeldBy = null;
  }
  const prize = order.kind === 'order' && order.wonPrizeId ? db.prizes.get(order.wonPrizeId) : null;
  if (prize && prize.usedAt === null) {
    prize.orderId = order.id;
    prize.usedAt = at;
  }
}

/** The order was cancelled: what it held and had not spent is free again. */
export function releaseHolds(db: Db, order: AnyOrder): void {
  const account = db.accounts.get(order.accountId);
  if (order.kind === 'mix' && account?.firstOrderHeldBy === order.id) {
    account.firstOrderHeldBy = null;
  }
  const prize = order.kind === 'order' && order.wonPrizeId ? db.prizes.get(order.wonPrizeId) : null;
  if (prize && prize.orderId === order.id && prize.usedAt === null) prize.orderId = null;
}
