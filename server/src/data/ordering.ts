import { randomBytes } from 'node:crypto';

import { quoteDelivery } from '../domain/couriers';
import { checkDiscountCode, MAX_CODE_LENGTH } from '../domain/discount';
import { isLatLng } from '../domain/geo';
import {
  finalPrice,
  includedTax,
  mixDiscount,
  paymentFee,
  round2,
  wheelDeduction,
} from '../domain/prices';
import type { Db } from './db';
import { acceptMainOrder, expireCheckout } from './flow';
import { firstOrderOpen, holdFirstOrder, holdPrize } from './holds';
import { buildLines, type FieldError, type UnitInput } from './lines';
import { prizeState } from './prizes';
import type { Account, MixOrderRec, OrderCommon, OrderRec, StoreOrderRec } from './records';
import type { DeliveryOption, DeliveryService, PaymentMethod } from './seed';

interface CommonInput {
  deliveryOption?: DeliveryOption | null;
  deliveryService?: DeliveryService | null;
  deliveryInstruction?: string | null;
  cutlery?: boolean | null;
  discountCode?: string | null;
  consumerWheelPrizeId?: string | null;
  paymentMethod: PaymentMethod;
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

export interface CreateOrderInput extends CommonInput {
  storeId: string;
  menuItems: UnitInput[];
}

export interface CreateMixOrderInput extends CommonInput {
  outletId: string;
  storeOrdersAttributes: { storeId: string; menuItems: UnitInput[] }[];
}

export type Placed<T> =
  | { errors: FieldError[] }
  | { order: T; checkoutSessionId: null }
  | { order: null; checkoutSessionId: string };

const MAX_UNITS = 100;
/** How long a checkout session can be paid; then it expires and its order is cancelled. */
export const CHECKOUT_VALID_MS = 30 * 60_000;
const MAX_TEXT = 300;
const OPTION_LABELS: Record<DeliveryOption, string> = {
  delivery: 'delivery',
  pickup: 'pickup',
  dine_in: 'dine-in',
};

const fail = (path: string, detail: string) => ({ errors: [{ path, detail }] });

export const SUPERSEDED_MESSAGE = 'Replaced by a newer checkout';

/**
 * A new order of the customer takes what an unpaid order of theirs holds: the unpaid order's
 * checkout ends and the order is cancelled, giving it back. Its checkout can then no longer be
 * paid, so the prize or discount is spent once at most.
 */
function supersedeUnpaid(db: Db, orderId: string | null, now: number): void {
  const order = orderId ? (db.orders.get(orderId) ?? db.mixOrders.get(orderId)) : undefined;
  if (order?.state === 'unfulfilled') {
    expireCheckout(db, order.mainOrderId, SUPERSEDED_MESSAGE, now);
  }
}

function textOrNull(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  return text ? text : null;
}

interface DeliveryPart {
  deliveryFee: number;
  address: string | null;
  latitude: number | null;
  longitude: number | null;
  service: DeliveryService | null;
  quotedEta: number | null;
}

function deliveryPart(
  input: CommonInput,
  option: DeliveryOption,
  from: { latitude: number; longitude: number },
  offered: (service: DeliveryService) => boolean,
  now: number,
): DeliveryPart | { errors: FieldError[] } {
  const address = textOrNull(input.address);
  const hasPlace = isLatLng(input.latitude, input.longitude);
  if (address && address.length > MAX_TEXT) return fail('address', 'Address is too long');
  if (option !== 'delivery') {
    return {
      deliveryFee: 0,
      address: address && hasPlace ? address : null,
      latitude: hasPlace ? input.latitude! : null,
      longitude: hasPlace ? input.longitude! : null,
      service: null,
      quotedEta: null,
    };
  }
  if (!address || !hasPlace) return fail('address', 'Choose a delivery address');
  const service = input.deliveryService;
  if (!service) return fail('deliveryService', 'Choose a delivery service');
  const quote = quoteDelivery(
    service,
    { lat: from.latitude, lng: from.longitude },
    { lat: input.latitude!, lng: input.longitude! },
    now,
    offered(service),
  );
  if (quote.error) return fail('deliveryService', quote.error);
  return {
    deliveryFee: quote.deliveryPrice,
    address,
    latitude: input.latitude!,
    longitude: input.longitude!,
    service,
    quotedEta: Date.parse(quote.deliveryEta),
  };
}

function checkCommon(input: CommonInput): FieldError[] | null {
  if ((input.deliveryInstruction ?? '').length > MAX_TEXT) {
    return [{ path: 'deliveryInstruction', detail: 'Rider instructions are too long' }];
  }
  if ((input.discountCode ?? '').trim().length > MAX_CODE_LENGTH) {
    return [{ path: 'discountCode', detail: 'Discount code is too long' }];
  }
  return null;
}

function newCodes(db: Db): { orderCode: string; orderId: string } {
  const n = db.nextOrderNumber();
  return { orderCode: `PL-${n}`, orderId: String(7000000 + n) };
}

interface NewOrder {
  id: string;
  account: Account;
  input: CommonInput;
  option: DeliveryOption;
  delivery: DeliveryPart;
  discountCode: string | null;
  subtotal: number;
  tax: number;
  promo: number;
  /** Everything taken off the subtotal: `promo` and any other deduction. */
  deductions: number;
  now: number;
}

/** The fields an order and a mix order share, for a record that has just been placed. */
function newOrderCommon(db: Db, order: NewOrder): OrderCommon {
  const { input, delivery, subtotal } = order;
  return {
    id: order.id,
    mainOrderId: db.nextId(),
    accountId: order.account.id,
    ...newCodes(db),
    state: 'unfulfilled',
    stateSince: order.now,
    createdAt: order.now,
    acceptedTime: null,
    deliveryOption: order.option,
    deliveryService: delivery.service,
    quotedEta: delivery.quotedEta,
    deliveryInstruction: textOrNull(input.deliveryInstruction),
    address: delivery.address,
    latitude: delivery.latitude,
    longitude: delivery.longitude,
    paymentMethod: input.paymentMethod,
    discountCode: order.discountCode,
    cutlery: input.cutlery ?? false,
    originalPrice: subtotal,
    tax: order.tax,
    deliveryFee: delivery.deliveryFee,
    promo: order.promo,
    finalPrice: finalPrice({
      subtotal,
      deliveryFee: delivery.deliveryFee,
      paymentFee: paymentFee(input.paymentMethod),
      deductions: order.deductions,
    }),
    booking: null,
    cabinetSlot: null,
  };
}

/** Pays on the spot when nothing is due on the web, else opens a checkout session. */
function settle<T extends OrderRec | MixOrderRec>(
  db: Db,
  order: T,
  origin: string,
  now: number,
): Placed<T> {
  db.mainOrders.set(order.mainOrderId, {
    id: order.mainOrderId,
    accountId: order.accountId,
    orderable: order,
  });
  if (order.paymentMethod === 'grabpay' || order.finalPrice === 0) {
    acceptMainOrder(db, db.mainOrders.get(order.mainOrderId)!, now);
    return { order, checkoutSessionId: null };
  }
  const id = `cs_test_${randomBytes(16).toString('hex')}`;
  const base = `${origin}/demo/checkout/done?`;
  db.sessions.set(id, {
    id,
    mainOrderId: order.mainOrderId,
    amount: order.finalPrice,
    title: order.orderCode,
    successUrl: `${base}sc_checkout=success&sc_sid=${id}&mainOrderId=${encodeURIComponent(order.mainOrderId)}`,
    cancelUrl: `${base}sc_checkout=cancel&sc_sid=${id}`,
    expiresAt: now + CHECKOUT_VALID_MS,
    status: 'open',
  });
  return { order: null, checkoutSessionId: id };
}

export function createOrder(
  db: Db,
  account: Account,
  input: CreateOrderInput,
  origin: string,
  now = db.now(),
): Placed<OrderRec> {
  const store = db.stores.get(input.storeId);
  if (!store) return fail('storeId', 'Store not found');
  if (!store.active) return fail('storeId', `${store.name} is closed now`);
  const option = input.deliveryOption ?? store.deliveryOptions[0];
  if (!store.deliveryOptions.includes(option)) {
    return fail('deliveryOption', `${store.name} doesn't offer ${OPTION_LABELS[option]}`);
  }
  const common = checkCommon(input);
  if (common) return { errors: common };
  if (input.menuItems.length > MAX_UNITS) return fail('menuItems', 'Too many items in one order');
  const built = buildLines(db, store, input.menuItems);
  if ('errors' in built) return built;
  const delivery = deliveryPart(
    input,
    option,
    store,
    (s) => store.deliveryServices.includes(s),
    now,
  );
  if ('errors' in delivery) return delivery;

  const { subtotal } = built;
  const code = (input.discountCode ?? '').trim();
  const discount = code ? checkDiscountCode(db.seed.discountCodes, code, subtotal) : null;
  const promo = discount?.code ? discount.appliedAmount : 0;

  let wonPrizeId: string | null = null;
  let wheel = 0;
  const prizeId = (input.consumerWheelPrizeId ?? '').trim();
  if (prizeId) {
    const won = db.prizes.get(prizeId);
    if (!won || won.accountId !== account.id)
      return fail('consumerWheelPrizeId', 'Wheel prize not found');
    const state = prizeState(won, now);
    if (state === 'used')
      return fail('consumerWheelPrizeId', 'Your wheel prize has already been used');
    if (state === 'expired') return fail('consumerWheelPrizeId', 'Your wheel prize has expired');
    const prize = db.seed.wheel.prizes.find((p) => p.id === won.prizeId) ?? null;
    wheel = wheelDeduction(subtotal, prize);
    if (wheel > 0) wonPrizeId = won.id;
  }

  const id = db.nextId();
  const order: OrderRec = {
    kind: 'order',
    ...newOrderCommon(db, {
      id,
      account,
      input,
      option,
      delivery,
      discountCode: discount?.code ?? null,
      subtotal,
      tax: includedTax(subtotal, store.taxPercentage),
      promo,
      deductions: promo + wheel,
      now,
    }),
    storeId: store.id,
    lines: built.lines,
    cancelMessage: null,
    rating: null,
    wonPrizeId,
    wheelDeduction: wheel,
  };
  if (wonPrizeId) {
    const won = db.prizes.get(wonPrizeId)!;
    if (won.usedAt === null) supersedeUnpaid(db, won.orderId, now);
    holdPrize(won, id);
  }
  db.orders.set(id, order);
  return settle(db, order, origin, now);
}

export function createMixOrder(
  db: Db,
  account: Account,
  input: CreateMixOrderInput,
  origin: string,
  now = db.now(),
): Placed<MixOrderRec> {
  const outlet = db.outlets.get(input.outletId);
  if (!outlet) return fail('outletId', 'Outlet not found');
  if (textOrNull(input.discountCode)) {
    return fail('discountCode', 'Discount codes apply to single-store orders only');
  }
  if (textOrNull(input.consumerWheelPrizeId)) {
    return fail('consumerWheelPrizeId', 'Wheel prizes apply to single-store orders only');
  }
  const option = input.deliveryOption ?? 'delivery';
  const parts = input.storeOrdersAttributes;
  if (parts.length === 0) return fail('storeOrdersAttributes', 'Choose at least one store');
  if (new Set(parts.map((p) => p.storeId)).size !== parts.length) {
    return fail('storeOrdersAttributes', 'A store is listed twice');
  }
  if (parts.reduce((n, p) => n + p.menuItems.length, 0) > MAX_UNITS) {
    return fail('storeOrdersAttributes', 'Too many items in one order');
  }
  const common = checkCommon(input);
  if (common) return { errors: common };

  const id = db.nextId();
  const storeOrders: StoreOrderRec[] = [];
  let subtotal = 0;
  let tax = 0;
  for (const part of parts) {
    const store = db.stores.get(part.storeId);
    if (!store || !outlet.storeIds.includes(store.id)) {
      return fail('storeOrdersAttributes', `A store is not part of ${outlet.name}`);
    }
    if (!store.active) return fail('storeOrdersAttributes', `${store.name} is closed now`);
    if (!store.deliveryOptions.includes(option)) {
      return fail('storeOrdersAttributes', `${store.name} doesn't offer ${OPTION_LABELS[option]}`);
    }
    const built = buildLines(db, store, part.menuItems);
    if ('errors' in built) return built;
    subtotal += built.subtotal;
    tax += includedTax(built.subtotal, store.taxPercentage);
    storeOrders.push({
      id: db.nextId(),
      mixOrderId: id,
      storeId: store.id,
      state: 'unfulfilled',
      stateSince: now,
      lines: built.lines,
      cancelMessage: null,
    });
  }
  subtotal = round2(subtotal);
  // An outlet cart offers both couriers whatever its stores offer.
  const delivery = deliveryPart(input, option, outlet, () => true, now);
  if ('errors' in delivery) return delivery;

  const firstOrder = firstOrderOpen(account);
  const discount = mixDiscount(subtotal, db.seed.mixinPromo, storeOrders.length, firstOrder);
  const promo = round2(discount.firstOrder + discount.tier);
  const mix: MixOrderRec = {
    kind: 'mix',
    ...newOrderCommon(db, {
      id,
      account,
      input,
      option,
      delivery,
      discountCode: null,
      subtotal,
      tax: round2(tax),
      promo,
      deductions: promo,
      now,
    }),
    outletId: outlet.id,
    storeOrders,
    firstOrderDiscount: discount.firstOrder,
  };
  db.mixOrders.set(id, mix);
  for (const storeOrder of storeOrders) db.storeOrders.set(storeOrder.id, storeOrder);
  if (firstOrder) {
    supersedeUnpaid(db, account.firstOrderHeldBy, now);
    holdFirstOrder(account, id);
  }
  return settle(db, mix, origin, now);
}
