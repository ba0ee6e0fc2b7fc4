/*
 * Answers the checkout's GraphQL calls: delivery price previews, discount checks and order
 * placement. The two preview fields share one resolver factory that finds the pickup point, checks
 * the address and then asks quoteDelivery. Problems a customer can meet in a preview come back as
 * an error text in the result, while placement hands over to the data layer and reshapes what it
 * returns.
 */
import {
  createMixOrder,
  createOrder,
  type CreateMixOrderInput,
  type CreateOrderInput,
} from '../data/ordering';
import type { DeliveryService } from '../data/seed';
import { quoteDelivery } from '../domain/couriers';
import { checkDiscountCode } from '../domain/discount';
import { isLatLng } from '../domain/geo';
import { badInput, signedInMutation, type Ctx } from './context';

interface PreviewArgs {
  outletId?: string | null;
  storeId?: string | null;
  address: string;
  lat: number;
  long: number;
}

function preview(service: DeliveryService) {
  return (_: unknown, args: PreviewArgs, ctx: Ctx) => {
    const store = args.storeId ? ctx.db.stores.get(args.storeId) : undefined;
    // The outlet is looked up only when no store was found, so an unknown storeId together with a
    // valid outletId still gets a quote from the outlet.
    const outlet = !store && args.outletId ? ctx.db.outlets.get(args.outletId) : undefined;
    const source = store ?? outlet;
    // Built from the service, the source and the coordinates, so repeating a question gives the
    // same id and another address gives a different one.
    const id = `${service}-${source?.id ?? 'none'}-${args.lat}-${args.long}`;
    const base = { id, serviceName: service, serviceType: '', deliveryPrice: 0, deliveryEta: '' };
    if (!source) return { ...base, error: 'Store not found' };
    if (!args.address.trim() || !isLatLng(args.lat, args.long)) {
      return { ...base, error: 'Delivery address is invalid' };
    }
    // Only a store lists its delivery services; an outlet counts as offering whichever service is
    // asked about.
    const offered = store ? store.deliveryServices.includes(service) : true;
    const quote = quoteDelivery(
      service,
      { lat: source.latitude, lng: source.longitude },
      { lat: args.lat, lng: args.long },
      ctx.now,
      offered,
    );
    return { id, ...quote };
  };
}

export const checkoutQueries = {
  applyDiscountCode: (
    _: unknown,
    args: { discountCode: string; subtotal: number; storeFriendlyPath: string },
    ctx: Ctx,
  ) => {
    // The negated comparison refuses NaN as well, which a plain subtotal < 0 would let through.
    if (!(args.subtotal >= 0)) throw badInput('subtotal must not be negative');
    const id = `discount-${args.storeFriendlyPath}-${args.discountCode.trim().toUpperCase()}`;
    if (!ctx.db.storesByPath.has(args.storeFriendlyPath)) {
      return { id, message: 'Store not found', appliedAmount: 0 };
    }
    const check = checkDiscountCode(ctx.db.seed.discountCodes, args.discountCode, args.subtotal);
    return { id, message: check.message, appliedAmount: check.appliedAmount };
  },
  previewLalamove: preview('lalamove'),
  previewPandago: preview('pandago'),
};

export const checkoutMutations = {
  createOrder: signedInMutation<{ input: CreateOrderInput }>(({ input }, ctx, account) => {
    const placed = createOrder(ctx.db, account, input, ctx.origin, ctx.now);
    return 'errors' in placed ? placed : { ...placed, errors: null };
  }),
  createMixOrder: signedInMutation<{ input: CreateMixOrderInput }>(({ input }, ctx, account) => {
    const placed = createMixOrder(ctx.db, account, input, ctx.origin, ctx.now);
    if ('errors' in placed) return placed;
    return { mixOrder: placed.order, checkoutSessionId: placed.checkoutSessionId, errors: null };
  }),
};
