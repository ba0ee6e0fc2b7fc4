import { randomBytes } from 'node:crypto';

import { tripMinutes } from '../domain/couriers';
import { haversineKm, interpolate, type LatLng } from '../domain/geo';
import { manualNext, mixStateOf, stepsDue, type OrderState } from '../domain/orderFlow';
import type { Db } from './db';
import { releaseHolds, spendHolds } from './holds';
import type { AnyOrder, MainOrderRec, MixOrderRec, OrderRec, StoreOrderRec } from './records';

const MINUTE = 60_000;
const ended = (state: OrderState) => state === 'finished' || state === 'cancelled';

/**
 * The courier's arrival: the time the customer was quoted when ordering, moved later only when
 * the rider, leaving the kitchen at `at`, can no longer make it.
 */
function arrival(db: Db, order: AnyOrder, at: number): number {
  const ride =
    order.deliveryService && order.latitude !== null && order.longitude !== null
      ? tripMinutes(
          order.deliveryService,
          haversineKm(sourceOf(db, order), { lat: order.latitude, lng: order.longitude }),
        )
      : 0;
  return Math.max(order.quotedEta ?? at, at + Math.round(ride) * MINUTE);
}

/** Moves every order along the demo clock up to `now`; an unpaid order's checkout expires. */
export function tick(db: Db, now = db.now()): void {
  for (const session of db.sessions.values()) {
    if (session.status === 'open' && now >= session.expiresAt) {
      expireCheckout(
        db,
        session.mainOrderId,
        'Payment was not completed in time',
        session.expiresAt,
      );
    }
  }
  for (const order of db.orders.values()) {
    for (const step of stepsDue(
      order.deliveryOption,
      order.state,
      order.stateSince,
      now,
      db.periodMs,
    )) {
      enterState(db, order, step.state, step.at);
    }
  }
  for (const mix of db.mixOrders.values()) {
    if (mix.deliveryOption === 'delivery') {
      for (const step of stepsDue('delivery', mix.state, mix.stateSince, now, db.periodMs)) {
        enterState(db, mix, step.state, step.at);
      }
      continue;
    }
    for (const storeOrder of mix.storeOrders) {
      const steps = stepsDue(
        mix.deliveryOption,
        storeOrder.state,
        storeOrder.stateSince,
        now,
        db.periodMs,
      );
      for (const step of steps) {
        storeOrder.state = step.state;
        storeOrder.stateSince = step.at;
        syncSelfCollectMix(db, mix, step.at);
      }
    }
  }
}

export function enterState(db: Db, order: AnyOrder, state: OrderState, at: number): void {
  order.state = state;
  order.stateSince = at;
  if (state === 'accepted') onAccepted(db, order, at);
  if (state === 'readied') onReadied(db, order, at);
  if (state === 'collected' && order.booking) order.booking.eta = arrival(db, order, at);
  if (state === 'cancelled') releaseHolds(db, order);
  if (order.kind === 'mix' && order.deliveryOption === 'delivery') {
    for (const storeOrder of order.storeOrders) {
      if (storeOrder.state === 'cancelled') continue;
      storeOrder.state = state;
      storeOrder.stateSince = at;
    }
  }
}

function onAccepted(db: Db, order: AnyOrder, at: number): void {
  order.acceptedTime = at;
  spendHolds(db, order, at);
  const lines = order.kind === 'order' ? order.lines : order.storeOrders.flatMap((s) => s.lines);
  for (const line of lines) {
    const ref = db.menuItems.get(line.menuItemId);
    if (ref) ref.item.soldCount += line.count;
  }
  if (order.deliveryOption === 'delivery' && order.deliveryService && !order.booking) {
    order.booking = {
      id: db.nextId(),
      integration: order.deliveryService,
      instructions: order.deliveryInstruction,
      rider: null,
      trackingToken: randomBytes(12).toString('hex'),
      eta: null,
    };
  }
}

function onReadied(db: Db, order: AnyOrder, at: number): void {
  if (order.booking && !order.booking.rider) {
    const riders = db.seed.riders;
    order.booking.rider = riders[Number(order.id) % riders.length];
    order.booking.eta = arrival(db, order, at);
  }
  if (order.deliveryOption === 'pickup' && !order.cabinetSlot) {
    order.cabinetSlot = { id: db.nextId(), number: String((Number(order.id) % 24) + 1) };
  }
}

export function syncSelfCollectMix(db: Db, mix: MixOrderRec, at: number): void {
  const state = mixStateOf(mix.storeOrders.map((s) => s.state));
  if (state !== mix.state) enterState(db, mix, state, at);
}

/** Payment arrived (or nothing was due): the kitchen accepts the order. */
export function acceptMainOrder(db: Db, main: MainOrderRec, at: number): void {
  const order = main.orderable;
  if (order.state !== 'unfulfilled') return;
  if (order.kind === 'mix') {
    for (const storeOrder of order.storeOrders) {
      storeOrder.state = 'accepted';
      storeOrder.stateSince = at;
    }
  }
  enterState(db, order, 'accepted', at);
}

export interface ControlResult {
  id: string;
  type: 'Order' | 'MixOrder' | 'StoreOrder';
  state: OrderState;
}

type Target =
  | { kind: 'order'; order: OrderRec }
  | { kind: 'mix'; mix: MixOrderRec }
  | { kind: 'storeOrder'; storeOrder: StoreOrderRec; mix: MixOrderRec };

/** Finds an order by its own id, its main order's id, or a store order's id. */
function findTarget(db: Db, id: string): Target | null {
  const main = db.mainOrders.get(id);
  const orderable = main?.orderable;
  const order = db.orders.get(id) ?? (orderable?.kind === 'order' ? orderable : undefined);
  if (order) return { kind: 'order', order };
  const mix = db.mixOrders.get(id) ?? (orderable?.kind === 'mix' ? orderable : undefined);
  if (mix) return { kind: 'mix', mix };
  const storeOrder = db.storeOrders.get(id);
  const parent = storeOrder && db.mixOrders.get(storeOrder.mixOrderId);
  return storeOrder && parent ? { kind: 'storeOrder', storeOrder, mix: parent } : null;
}

const resultOf = (target: Target): ControlResult =>
  target.kind === 'order'
    ? { id: target.order.id, type: 'Order', state: target.order.state }
    : target.kind === 'mix'
      ? { id: target.mix.id, type: 'MixOrder', state: target.mix.state }
      : { id: target.storeOrder.id, type: 'StoreOrder', state: target.storeOrder.state };

function markSessionPaid(db: Db, mainOrderId: string): void {
  for (const session of db.sessions.values()) {
    if (session.mainOrderId === mainOrderId && session.status === 'open') session.status = 'paid';
  }
}

export function currentState(db: Db, id: string, now = db.now()): ControlResult | null {
  tick(db, now);
  const target = findTarget(db, id);
  return target ? resultOf(target) : null;
}

/** One step forward; null when no such order exists. */
export function advance(db: Db, id: string, now = db.now()): ControlResult | null {
  tick(db, now);
  const target = findTarget(db, id);
  if (!target) return null;
  const mix = target.kind === 'order' ? null : target.mix;
  const order = target.kind === 'order' ? target.order : target.mix;
  if (order.state === 'unfulfilled') {
    markSessionPaid(db, order.mainOrderId);
    acceptMainOrder(db, db.mainOrders.get(order.mainOrderId)!, now);
    return resultOf(target);
  }
  if (!mix || mix.deliveryOption === 'delivery') {
    const next = manualNext(order.deliveryOption, order.state);
    if (next) enterState(db, order, next, now);
    return resultOf(target);
  }
  const storeOrders = target.kind === 'storeOrder' ? [target.storeOrder] : mix.storeOrders;
  for (const storeOrder of storeOrders) {
    if (ended(storeOrder.state)) continue;
    const next = manualNext(mix.deliveryOption, storeOrder.state);
    if (next) {
      storeOrder.state = next;
      storeOrder.stateSince = now;
    }
  }
  syncSelfCollectMix(db, mix, now);
  return resultOf(target);
}

export function cancel(
  db: Db,
  id: string,
  message: string | null,
  now = db.now(),
): ControlResult | null {
  tick(db, now);
  const target = findTarget(db, id);
  return target ? cancelTarget(db, target, message, now) : null;
}

/**
 * The checkout of a main order ends unpaid (it expired, or the customer cancelled it): the
 * order is cancelled, which frees what it held.
 */
export function expireCheckout(db: Db, mainOrderId: string, message: string, at: number): void {
  for (const session of db.sessions.values()) {
    if (session.mainOrderId === mainOrderId && session.status === 'open')
      session.status = 'expired';
  }
  const order = db.mainOrders.get(mainOrderId)?.orderable;
  if (order?.state !== 'unfulfilled') return;
  const target: Target =
    order.kind === 'order' ? { kind: 'order', order } : { kind: 'mix', mix: order };
  cancelTarget(db, target, message, at);
}

function cancelTarget(db: Db, target: Target, message: string | null, now: number): ControlResult {
  if (target.kind === 'order') {
    if (!ended(target.order.state)) {
      target.order.cancelMessage = message;
      enterState(db, target.order, 'cancelled', now);
    }
    return resultOf(target);
  }
  const storeOrders = target.kind === 'storeOrder' ? [target.storeOrder] : target.mix.storeOrders;
  for (const storeOrder of storeOrders) {
    if (ended(storeOrder.state)) continue;
    storeOrder.state = 'cancelled';
    storeOrder.stateSince = now;
    storeOrder.cancelMessage = message;
  }
  const mix = target.mix;
  const state = mixStateOf(mix.storeOrders.map((s) => s.state));
  if (target.kind === 'mix' || state === 'cancelled' || mix.deliveryOption !== 'delivery') {
    const next = target.kind === 'mix' ? 'cancelled' : state;
    if (next !== mix.state) {
      mix.state = next;
      mix.stateSince = now;
      if (next === 'cancelled') releaseHolds(db, mix);
    }
  }
  return resultOf(target);
}

/** Where the rider is now: at the kitchen until collected, then on the way, then at the door. */
export function riderPosition(db: Db, order: AnyOrder, now: number): LatLng | null {
  if (!order.booking?.rider || order.latitude === null || order.longitude === null) return null;
  const source = sourceOf(db, order);
  const destination = { lat: order.latitude, lng: order.longitude };
  if (order.state === 'collected') {
    const fraction = db.periodMs > 0 ? (now - order.stateSince) / db.periodMs : 0.5;
    return interpolate(source, destination, Math.min(0.95, fraction));
  }
  return order.state === 'finished' ? destination : source;
}

export function sourceOf(db: Db, order: AnyOrder): LatLng {
  const place =
    order.kind === 'order' ? db.stores.get(order.storeId) : db.outlets.get(order.outletId);
  return { lat: place?.latitude ?? 0, lng: place?.longitude ?? 0 };
}
