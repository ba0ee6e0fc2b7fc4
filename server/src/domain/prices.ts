import type { MixinTier, PaymentMethod } from '../data/seed';

/** Processing fee in ringgit for every method but GrabPay. */
export const PAYMENT_FEE = 1.1;
/** First Mix & Match order discount in ringgit, at most the subtotal. */
export const FIRST_ORDER_DISCOUNT = 5;

export const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;

export const paymentFee = (method: PaymentMethod) => (method === 'grabpay' ? 0 : PAYMENT_FEE);

/** The tax part of a tax-inclusive amount. */
export const includedTax = (amount: number, taxPercentage: number) =>
  taxPercentage > 0 ? round2((amount * taxPercentage) / (100 + taxPercentage)) : 0;

/** Of several tiers, the one with the largest `storesCount` not above the count of stores. */
export function chooseTier(tiers: MixinTier[], storesCount: number): MixinTier | undefined {
  return [...tiers]
    .sort((a, b) => b.storesCount - a.storesCount)
    .find((t) => t.storesCount <= storesCount);
}

export interface MixDiscount {
  firstOrder: number;
  tier: number;
}

/**
 * The Mix & Match deductions: the first-order amount comes off first, the tier works on the rest,
 * and the tier counts only once the subtotal is above its minimum spend.
 */
export function mixDiscount(
  subtotal: number,
  tiers: MixinTier[],
  storesCount: number,
  firstOrder: boolean,
): MixDiscount {
  const first = firstOrder ? Math.min(FIRST_ORDER_DISCOUNT, subtotal) : 0;
  const rest = subtotal - first;
  const tier = chooseTier(tiers, storesCount);
  if (!tier || !(subtotal > tier.minSpend)) return { firstOrder: round2(first), tier: 0 };
  const d =
    tier.category === 'flat'
      ? Math.min(tier.amount, subtotal)
      : Math.min((rest * tier.amount) / 100, tier.capped);
  return { firstOrder: round2(first), tier: round2(Math.max(0, Math.min(rest, d))) };
}

/**
 * A wheel prize counts from a subtotal equal to its minimum spend, and then with its whole value,
 * as the app shows it: only the final price is kept from going below 0.
 */
export const wheelDeduction = (
  subtotal: number,
  prize: { value: number; minSpend: number } | null,
) => (prize && subtotal >= prize.minSpend ? prize.value : 0);

export interface PriceParts {
  subtotal: number;
  deliveryFee: number;
  paymentFee: number;
  deductions: number;
}

export const finalPrice = ({ subtotal, deliveryFee, paymentFee: fee, deductions }: PriceParts) =>
  Math.max(0, round2(subtotal + deliveryFee + fee - deductions));
