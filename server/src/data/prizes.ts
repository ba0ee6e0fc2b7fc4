import type { Db } from './db';
import type { WonPrize } from './records';

export const PRIZE_VALID_MS = 60 * 60_000;

export type PrizeState = 'unused' | 'used' | 'expired';

/** Used once a paid order has spent it; one only held by an unpaid order is not used yet. */
export function prizeState(prize: WonPrize, now: number): PrizeState {
  if (prize.usedAt !== null) return 'used';
  return now >= prize.createdAt + PRIZE_VALID_MS ? 'expired' : 'unused';
}

export function campaignValidUntil(db: Db): number {
  return db.startedAt + db.seed.wheel.validDays * 24 * 60 * 60_000;
}

/** Draws a slice by its weight; `random` is in [0, 1). */
export function drawPrize(db: Db, random: number) {
  const prizes = db.seed.wheel.prizes;
  const total = prizes.reduce((sum, p) => sum + Math.max(0, p.weight), 0);
  let mark = random * total;
  for (const prize of prizes) {
    mark -= Math.max(0, prize.weight);
    if (mark < 0) return prize;
  }
  return prizes[prizes.length - 1];
}
