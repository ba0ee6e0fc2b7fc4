/*
 * Serves a customer's orders: lists, single orders, receipts, collection and ratings, plus the
 * resolvers that turn stored records into GraphQL types. Lookups by id go through ownOrder, and
 * the lists filter by account before paging. Queries throw on bad input, while mutations return a
 * payload with errors. Changes are written straight into the records held in ctx.db, so later
 * queries see them at once.
 */
import { enterState, riderPosition, syncSelfCollectMix } from '../data/flow';
import type {
  AnyOrder,
  MainOrderRec,
  MixOrderRec,
  OrderLine,
  OrderRec,
  StoreOrderRec,
} from '../data/records';
import { ORDER_STATES, type OrderState } from '../domain/orderFlow';
import { buildPdf } from '../domain/pdf';
import { round2, PAYMENT_FEE } from '../domain/prices';
import { outletView, storeView } from './catalog';
import {
  badInput,
  failed,
  iso,
  requireAccount,
  signedInMutation,
  viewer,
  type Ctx,
} from './context';
import { wonPrizeView } from './wheel';

interface ListArgs {
  states?: OrderState[] | null;
  offsetAttributes?: { limit: number; offset: number } | null;
}

const MAX_LIMIT = 100;

/**
 * Sorts a copy newest first and cuts out one page. Equal creation times fall back to the numeric
 * id, higher first, which keeps page borders stable between requests. With limit 20 and offset 40
 * the result is items 40 to 59; an offset past the end gives an empty list.
 */
function page<T extends { createdAt: number; id: string }>(list: T[], args: ListArgs): T[] {
  const limit = args.offsetAttributes?.limit ?? 20;
  const offset = args.offsetAttributes?.offset ?? 0;
  // isInteger turns away fractions and NaN too, which the range checks alone would not do.
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
    throw badInput(`limit must be between 1 and ${MAX_LIMIT}`);
  }
  if (!Number.isInteger(offset) || offset < 0) throw badInput('offset must not be negative');
  return [...list]
    .sort((a, b) => b.createdAt - a.createdAt || Number(b.id) - Number(a.id))
    .slice(offset, offset + limit);
}

// Orders waiting for payment are listed only when asked for by their state.
const stateFilter = (args: ListArgs) => {
  // Only a missing or null list brings in the default; an empty list is kept as it is and matches
  // no order.
  const states = args.states ?? ORDER_STATES.filter((s) => s !== 'unfulfilled');
  return (state: OrderState) => states.includes(state);
};

/**
 * Gives the order only to the account that owns it. An unknown id and somebody else's order both
 * end as null, so callers answer the same for either and don't reveal that the order exists. A
 * refused token makes viewer throw instead of returning null.
 */
function ownOrder<T extends { accountId: string }>(ctx: Ctx, order: T | undefined): T | null {
  const account = viewer(ctx);
  return order && account && order.accountId === account.id ? order : null;
}

/**
 * Builds the receipt as plain text lines, top to bottom. Fees and deductions appear only when they
 * are not zero, except the processing fee, which depends on the payment method. The total is the
 * stored finalPrice and is not added up again from the lines above it.
 */
function receiptLines(ctx: Ctx, order: OrderRec): string[] {
  const store = ctx.db.stores.get(order.storeId);
  const money = (n: number) => n.toFixed(2);
  const lines = [
    'Pelu - Receipt',
    `Order ${order.orderCode}   ID: ${order.orderId}`,
    `Store: ${store?.name ?? ''}`,
    `Ordered: ${iso(order.acceptedTime ?? order.createdAt)}`,
    '',
    ...order.lines.map((l) => `${l.count} x ${l.name}   ${money(l.unitPrice * l.count)}`),
    '',
    `Subtotal (Tax Incl.)   ${money(order.originalPrice)}`,
    `Tax   ${money(order.tax)}`,
  ];
  if (order.deliveryFee) lines.push(`Delivery fee   + ${money(order.deliveryFee)}`);
  if (order.paymentMethod !== 'grabpay')
    lines.push(`Payment processing fee   + ${money(PAYMENT_FEE)}`);
  if (order.wheelDeduction) lines.push(`Wheel prize   - ${money(order.wheelDeduction)}`);
  if (order.promo) lines.push(`Discount (${order.discountCode ?? ''})   - ${money(order.promo)}`);
  lines.push(`Total   RM ${money(order.finalPrice)}`, `Paid by ${order.paymentMethod}`);
  return lines;
}

export const orderQueries = {
  mainOrder: (_: unknown, args: { id: string }, ctx: Ctx) => {
    return ownOrder(ctx, ctx.db.mainOrders.get(args.id));
  },
  mainOrders: (_: unknown, args: ListArgs, ctx: Ctx) => {
    const account = requireAccount(ctx);
    const wanted = stateFilter(args);
    // The state and creation time sit on the wrapped orderable, not on the main order itself,
    // which is why the records are wrapped for page below and unwrapped afterwards.
    const own = [...ctx.db.mainOrders.values()].filter(
      (m) => m.accountId === account.id && wanted(m.orderable.state),
    );
    return page(
      own.map((m) => ({ main: m, id: m.id, createdAt: m.orderable.createdAt })),
      args,
    ).map((x) => x.main);
  },
  orders: (_: unknown, args: ListArgs, ctx: Ctx) => {
    const account = requireAccount(ctx);
    const wanted = stateFilter(args);
    return page(
      [...ctx.db.orders.values()].filter((o) => o.accountId === account.id && wanted(o.state)),
      args,
    );
  },
  order: (_: unknown, args: { id: string }, ctx: Ctx) => ownOrder(ctx, ctx.db.orders.get(args.id)),
  mixOrder: (_: unknown, args: { id: string }, ctx: Ctx) =>
    ownOrder(ctx, ctx.db.mixOrders.get(args.id)),
  orderReceipt: (_: unknown, args: { id: string }, ctx: Ctx) => {
    // ownOrder gives null to a visitor without a token, so without this call such a visitor would
    // read "Order not found" instead of being asked to sign in.
    requireAccount(ctx);
    const order = ownOrder(ctx, ctx.db.orders.get(args.id)) as OrderRec | null;
    if (!order) throw badInput('Order not found');
    if (order.state !== 'finished')
      throw badInput('The receipt is ready once the order is finished');
    return buildPdf(receiptLines(ctx, order), `Receipt ${order.orderCode}`).toString('base64');
  },
};

export const orderMutations = {
  collectOrder: signedInMutation<{ id: string }>(({ id }, ctx) => {
    const order = ownOrder(ctx, ctx.db.orders.get(id)) as OrderRec | null;
    if (!order) return failed('id', 'Order not found');
    if (order.deliveryOption === 'delivery')
      return failed('id', 'The rider collects delivery orders');
    // Tested before the readied check, since a finished order would otherwise be reported as not
    // ready yet.
    if (order.state === 'finished') return failed('id', 'This order has already been collected');
    if (order.state !== 'readied') return failed('id', "This order isn't ready to collect yet");
    enterState(ctx.db, order, 'finished', ctx.now);
    return { order, errors: null };
  }),

  collectStoreOrder: signedInMutation<{ id: string }>(({ id }, ctx) => {
    const storeOrder = ctx.db.storeOrders.get(id);
    // A store order is reached through the mix order it belongs to, and ownership is checked on
    // that mix order.
    const mix =
      storeOrder &&
      (ownOrder(ctx, ctx.db.mixOrders.get(storeOrder.mixOrderId)) as MixOrderRec | null);
    if (!storeOrder || !mix) return failed('id', 'Order not found');
    if (mix.deliveryOption === 'delivery')
      return failed('id', 'The rider collects delivery orders');
    if (storeOrder.state === 'finished')
      return failed('id', 'This food has already been collected');
    if (storeOrder.state !== 'readied') return failed('id', "This food isn't ready to collect yet");
    storeOrder.state = 'finished';
    storeOrder.stateSince = ctx.now;
    // Runs after the portion's new state is stored, so that the mix order is brought in line with
    // the state just set.
    syncSelfCollectMix(ctx.db, mix, ctx.now);
    return { storeOrder, errors: null };
  }),

  createRating: signedInMutation<{
    input: { orderId: string; rate: number; comment?: string | null };
  }>(({ input }, ctx) => {
    const order = ownOrder(ctx, ctx.db.orders.get(input.orderId)) as OrderRec | null;
    if (!order) return failed('orderId', 'Order not found');
    if (order.state !== 'finished') return failed('orderId', 'Only finished orders can be rated');
    if (order.rating) return failed('orderId', 'This order has already been rated');
    if (!Number.isInteger(input.rate) || input.rate < 1 || input.rate > 5) {
      return failed('rate', 'Rate must be between 1 and 5');
    }
    const comment = (input.comment ?? '').trim();
    // Measured after trimming: 500 characters pass and 501 fail. A comment of nothing but spaces
    // becomes empty and is stored as null.
    if (comment.length > 500) return failed('comment', 'Comment is too long');
    const rating = { id: ctx.db.nextId(), rate: input.rate, comment: comment || null };
    // The order and the store's ratingList hold the same object, so a later change to one shows in
    // the other. Setting it here is also what makes a second rating fail the check above.
    order.rating = rating;
    ctx.db.stores.get(order.storeId)?.ratingList.push(rating);
    return { rating, errors: null };
  }),
};

/**
 * Null until the order has a booking. The rider's details and the tracking link stay null until a
 * rider is assigned, and the position is worked out for the time of the request, so each poll can
 * return a new one.
 */
function bookingView(ctx: Ctx, order: AnyOrder) {
  const booking = order.booking;
  if (!booking) return null;
  const position = riderPosition(ctx.db, order, ctx.now);
  const rider = booking.rider;
  return {
    id: booking.id,
    integration: booking.integration,
    riderName: rider?.name ?? null,
    riderPhoneNumber: rider?.phoneNumber ?? null,
    riderVehicleNo: rider?.vehicleNo ?? null,
    trackingLink: rider ? `${ctx.origin}/demo/track/${booking.trackingToken}` : null,
    latitude: position?.lat ?? null,
    longitude: position?.lng ?? null,
    eta: iso(booking.eta),
    instructions: booking.instructions,
  };
}

/**
 * Puts the whole line under item next to its count, so that the OrderMenuItem resolver below can
 * still multiply by the count.
 */
const linesWithCount = (lines: OrderLine[]) =>
  lines.map((line) => ({ id: line.id, count: line.count, item: line }));

const common = {
  acceptedTime: (o: AnyOrder) => iso(o.acceptedTime),
  deliveryBooking: (o: AnyOrder, _: unknown, ctx: Ctx) => bookingView(ctx, o),
  mainOrder: (o: AnyOrder, _: unknown, ctx: Ctx) => ctx.db.mainOrders.get(o.mainOrderId),
};

export const orderTypes = {
  MainOrder: {
    orderable: (m: MainOrderRec) => m.orderable,
  },
  Orderable: {
    // Anything whose kind is not 'mix' resolves to Order, so a new kind of order needs its own
    // branch here.
    __resolveType: (o: AnyOrder) => (o.kind === 'mix' ? 'MixOrder' : 'Order'),
  },
  Order: {
    ...common,
    orderMenuItemsWithCount: (o: OrderRec) => linesWithCount(o.lines),
    // The assertion relies on the store of every stored order staying in ctx.db.stores.
    store: (o: OrderRec, _: unknown, ctx: Ctx) => storeView(ctx.db.stores.get(o.storeId)!),
    consumerWheelPrize: (o: OrderRec, _: unknown, ctx: Ctx) => {
      const won = o.wonPrizeId ? ctx.db.prizes.get(o.wonPrizeId) : undefined;
      return won ? wonPrizeView(ctx, won) : null;
    },
  },
  MixOrder: {
    ...common,
    // A mix order spans several stores, so its store field answers with the outlet, just as the
    // outlet field does.
    store: (o: MixOrderRec, _: unknown, ctx: Ctx) => outletView(ctx.db.outlets.get(o.outletId)!),
    outlet: (o: MixOrderRec, _: unknown, ctx: Ctx) => outletView(ctx.db.outlets.get(o.outletId)!),
  },
  StoreOrder: {
    store: (s: StoreOrderRec, _: unknown, ctx: Ctx) => storeView(ctx.db.stores.get(s.storeId)!),
    orderMenuItemsWithCount: (s: StoreOrderRec) => linesWithCount(s.lines),
    mixOrder: (s: StoreOrderRec, _: unknown, ctx: Ctx) => ctx.db.mixOrders.get(s.mixOrderId),
  },
  // A line's price is the whole line: all its units with their options.
  OrderMenuItem: {
    // The product of two floats can carry a tail, as 0.1 * 3 gives 0.30000000000000004, hence the
    // rounding after multiplying.
    price: (l: OrderLine) => round2(l.unitPrice * l.count),
  },
};
