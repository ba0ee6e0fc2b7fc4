import {
  DeliveryOption,
  MixinPromoCategory,
  type PaymentMethod,
} from '../../../api/generated/graphql';
import { feeFromMethod } from '../../../stores/cart/prices';
import type { MixinPromo } from '../../../stores/useAppStore';
import { formatAmount } from '../../../utils/money';
import { checkedFor, type CheckedDiscount } from './discountCode';

/** The code that the outlet page puts into an outlet cart offered the first-order discount. */
export const FIRST_ORDER_CODE = 'FIRST_ORDER';
export const FIRST_ORDER_AMOUNT = 5;

type PricedLine = { totalPrice: number };
type PricedStore = { checked: boolean; menuItems: readonly PricedLine[] };

/** The tiers arrive as a list or as a record of tiers; only their values count. */
export type MixinPromoTiers =
  | readonly MixinPromo[]
  | Readonly<Record<string, MixinPromo>>
  | null
  | undefined;

export type WheelDeductionPrize = { value: number; minSpend: number };

/** Whole cents, so that sums of prices compare exactly against a minimum spend. */
export const roundCents = (value: number): number => Math.round(value * 100) / 100;

/** The sum of the lines' prices. */
export const calculateSubtotal = (food: readonly PricedLine[]): number =>
  roundCents(food.reduce((sum, line) => sum + line.totalPrice, 0));

/** Only checked stores are ordered, so only their lines count. */
export const checkedSubtotal = (stores: readonly PricedStore[]): number =>
  calculateSubtotal(stores.filter((store) => store.checked).flatMap((store) => store.menuItems));

/** An outlet cart counts its checked stores; a single-store cart (no stores) all its lines. */
export const cartSubtotal = (
  food: readonly PricedLine[],
  stores: readonly PricedStore[],
): number => (stores.length > 0 ? checkedSubtotal(stores) : calculateSubtotal(food));

export const checkedStoresCount = (stores: readonly PricedStore[]): number =>
  stores.filter((store) => store.checked).length;

/** The prize counts from its minimum spend on (the spend itself included). */
export const wheelDeduction = (subtotal: number, prize: WheelDeductionPrize): number =>
  subtotal >= prize.minSpend ? prize.value : 0;

export const paymentFeeOf = (method: PaymentMethod): number => feeFromMethod(method);

export function tierList(tiers: MixinPromoTiers): MixinPromo[] {
  if (!tiers) return [];
  return Array.isArray(tiers) ? [...tiers] : Object.values(tiers);
}

/** The largest tier whose store count the checked stores reach. */
export function chooseMixinTier(tiers: MixinPromoTiers, checkedCount: number): MixinPromo | null {
  const sorted = tierList(tiers).sort((a, b) => b.storesCount - a.storesCount);
  return sorted.find((tier) => tier.storesCount <= checkedCount) ?? null;
}

/** A tier's deduction counts only above its minimum spend (the spend itself excluded). */
export const mixinTierCounts = (tier: MixinPromo | null, subtotal: number): boolean =>
  tier !== null && subtotal > tier.minSpend;

export const firstOrderAmount = (discountCode: string, subtotal: number): number =>
  discountCode === FIRST_ORDER_CODE ? Math.min(FIRST_ORDER_AMOUNT, Math.max(0, subtotal)) : 0;

/** What the tier takes off before it is limited to what the first-order discount left. */
export function tierDeduction(tier: MixinPromo | null, subtotal: number, rest: number): number {
  if (!tier) return 0;
  if (tier.category === MixinPromoCategory.Flat) return Math.min(tier.amount, subtotal);
  return Math.min(roundCents((rest * tier.amount) / 100), tier.capped);
}

export type MixinDiscountInput = {
  food: readonly PricedLine[];
  stores: readonly PricedStore[];
  discountCode: string;
  mixinPromo: MixinPromoTiers;
};

export type MixinBreakdown = {
  subtotal: number;
  tier: MixinPromo | null;
  firstOrder: number;
  mixinDiscount: number;
  /** Whether the tier's deduction is shown and subtracted. */
  mixinCounts: boolean;
};

export function mixinBreakdown({
  food,
  stores,
  discountCode,
  mixinPromo,
}: MixinDiscountInput): MixinBreakdown {
  const subtotal = cartSubtotal(food, stores);
  const tier = chooseMixinTier(mixinPromo, checkedStoresCount(stores));
  const firstOrder = firstOrderAmount(discountCode, subtotal);
  const rest = roundCents(subtotal - firstOrder);
  const mixinDiscount = Math.max(0, Math.min(rest, tierDeduction(tier, subtotal, rest)));
  return {
    subtotal,
    tier,
    firstOrder,
    mixinDiscount,
    mixinCounts: mixinTierCounts(tier, subtotal),
  };
}

/** "Mix & Match (RM5) " or "Mix & Match (10%) ". */
export const mixinLabel = (tier: MixinPromo): string =>
  tier.category === MixinPromoCategory.Flat
    ? `Mix & Match (RM${tier.amount}) `
    : `Mix & Match (${tier.amount}%) `;

export type PriceRow = { key: string; label: string; amount: string; deduction: boolean };

export type PriceRowsInput = MixinDiscountInput & {
  wheelPrize: WheelDeductionPrize & { wheelName?: string };
  price: { deliveryFee: number; promo: number; paymentFee: number };
  deliveryOption: DeliveryOption;
};

const addition = (key: string, label: string, value: number): PriceRow => ({
  key,
  label,
  amount: `+ ${formatAmount(value)}`,
  deduction: false,
});
const deduction = (key: string, label: string, value: number): PriceRow => ({
  key,
  label,
  amount: `- ${formatAmount(value)}`,
  deduction: true,
});

/** The rows of the price card under its heading, in order. */
export function priceRows(input: PriceRowsInput): PriceRow[] {
  const { price, wheelPrize, discountCode, deliveryOption } = input;
  const { subtotal, tier, mixinDiscount, mixinCounts } = mixinBreakdown(input);
  const wheel = wheelDeduction(subtotal, wheelPrize);
  const rows: PriceRow[] = [
    {
      key: 'subtotal',
      label: 'Subtotal (Tax Incl.)',
      amount: formatAmount(subtotal),
      deduction: false,
    },
  ];
  if (price.deliveryFee !== 0 && deliveryOption === DeliveryOption.Delivery) {
    rows.push(addition('delivery', 'Delivery fee', price.deliveryFee));
  }
  if (price.paymentFee !== 0) {
    rows.push(addition('payment', 'Payment processing fee', price.paymentFee));
  }
  if (wheel !== 0) rows.push(deduction('wheel', wheelPrize.wheelName ?? '', wheel));
  if (price.promo !== 0) rows.push(deduction('promo', `Discount (${discountCode})`, price.promo));
  if (tier && mixinDiscount !== 0 && mixinCounts) {
    rows.push(deduction('mixin', mixinLabel(tier), mixinDiscount));
  }
  return rows;
}

const notBelowZero = (value: number): number => Math.max(0, roundCents(value));

/**
 * The code's amount that the cart may take off: the last answer's, and only while the cart still
 * has the subtotal and option that answer was given for (a changed cart waits for its own answer).
 */
export const promoInForce = (
  promo: number,
  discount: CheckedDiscount,
  subtotal: number,
  deliveryOption: DeliveryOption,
): number => (checkedFor(discount, subtotal, deliveryOption) ? promo : 0);

export type StoreCartTotalInput = {
  food: readonly PricedLine[];
  price: { deliveryFee: number; promo: number; paymentFee: number };
  wheelPrize: WheelDeductionPrize;
  discount: CheckedDiscount;
  deliveryOption: DeliveryOption;
};

/** The single-store cart's total; discounts never take it below zero. */
export function storeCartTotal({
  food,
  price,
  wheelPrize,
  discount,
  deliveryOption,
}: StoreCartTotalInput): number {
  const subtotal = calculateSubtotal(food);
  const delivery = deliveryOption === DeliveryOption.Delivery ? price.deliveryFee : 0;
  const promo = promoInForce(price.promo, discount, subtotal, deliveryOption);
  return notBelowZero(
    subtotal + delivery + price.paymentFee - wheelDeduction(subtotal, wheelPrize) - promo,
  );
}

export type OutletCartTotalInput = {
  stores: readonly PricedStore[];
  price: { subtotal: number; deliveryFee: number; promo: number; mixinDiscount: number };
  paymentMethod: PaymentMethod;
  mixinPromo: MixinPromoTiers;
  deliveryOption: DeliveryOption;
};

/**
 * The outlet cart's total: the stored first-order amount and, above the tier's minimum spend,
 * the stored Mix & Match discount come off; never below zero.
 */
export function outletCartTotal({
  stores,
  price,
  paymentMethod,
  mixinPromo,
  deliveryOption,
}: OutletCartTotalInput): number {
  const subtotal = roundCents(price.subtotal);
  const tier = chooseMixinTier(mixinPromo, checkedStoresCount(stores));
  const delivery = deliveryOption === DeliveryOption.Delivery ? price.deliveryFee : 0;
  const mixin = mixinTierCounts(tier, subtotal) ? price.mixinDiscount : 0;
  return notBelowZero(subtotal + delivery + paymentFeeOf(paymentMethod) - price.promo - mixin);
}
