import { OrderState } from '../../../api/generated/graphql';
import type { PushMessage } from '../../../platform/push';
import {
  planForegroundMessage,
  planOpenedOrderMessage,
  planOpenedRateMessage,
  readPushData,
} from '../pushMessages';

const notification = { title: 'Order C-12', body: 'Your food is ready' };
const stateMessage = (data: Record<string, string>): PushMessage => ({
  notification,
  data: {
    type: 'order_state_updated',
    mainOrderId: 'mo1',
    orderType: 'Order',
    orderId: 'o1',
    ...data,
  },
});
const rateMessage = (data: Record<string, string>): PushMessage => ({
  notification,
  data: { type: 'order_rate', orderId: 'o1', orderType: 'MixOrder', ...data },
});

describe('readPushData', () => {
  it('keeps only non-empty texts of the known keys', () => {
    const message = {
      data: { type: 'order_rate', orderId: '', state: { nested: true }, extra: 'x' },
    } as unknown as PushMessage;
    expect(readPushData(message)).toEqual({ type: 'order_rate' });
    expect(readPushData(null)).toEqual({});
  });
});

describe('planForegroundMessage', () => {
  const shown = { title: notification.title, body: notification.body };
  it.each<[string, PushMessage | null, ReturnType<typeof planForegroundMessage>]>([
    [
      'readied',
      stateMessage({ state: 'readied' }),
      { ...shown, update: { mainOrderId: 'mo1', state: OrderState.Readied } },
    ],
    [
      'unfulfilled',
      stateMessage({ state: 'unfulfilled' }),
      { ...shown, update: { mainOrderId: 'mo1', state: undefined } },
    ],
    ['no state', stateMessage({}), { ...shown, update: { mainOrderId: 'mo1', state: undefined } }],
    ['finished', stateMessage({ state: 'finished' }), { ...shown, finish: { mainOrderId: 'mo1' } }],
    [
      'cancelled',
      stateMessage({ state: 'cancelled' }),
      { ...shown, finish: { mainOrderId: 'mo1' } },
    ],
    ['no main order id', stateMessage({ state: 'finished', mainOrderId: '' }), shown],
    [
      'no notification part',
      { data: { type: 'order_state_updated', mainOrderId: 'mo1', state: 'collected' } },
      { title: '', body: '', update: { mainOrderId: 'mo1', state: OrderState.Collected } },
    ],
    ['a rating request', rateMessage({}), null],
    ['an unknown type', stateMessage({ type: 'promo' }), null],
    ['no data', { notification }, null],
    ['no message', null, null],
  ])('plans a message with %s', (_case, message, expected) => {
    expect(planForegroundMessage(message)).toEqual(expected);
  });
});

describe('planOpenedOrderMessage', () => {
  it.each<[string, PushMessage, ReturnType<typeof planOpenedOrderMessage>]>([
    [
      'a single order',
      stateMessage({ state: 'readied' }),
      { mainOrderId: 'mo1', target: { screen: 'Order', params: { id: 'o1' } } },
    ],
    [
      'a mix order',
      stateMessage({ orderType: 'MixOrder', orderId: 'm7' }),
      { mainOrderId: 'mo1', target: { screen: 'MixOrder', params: { id: 'm7' } } },
    ],
    [
      'an unknown order type',
      stateMessage({ orderType: 'Parcel' }),
      { mainOrderId: 'mo1', target: null },
    ],
    ['no order id', stateMessage({ orderId: '' }), { mainOrderId: 'mo1', target: null }],
    ['no main order id', stateMessage({ mainOrderId: '' }), null],
    ['a rating request', rateMessage({}), null],
  ])('plans %s', (_case, message, expected) => {
    expect(planOpenedOrderMessage(message)).toEqual(expected);
  });
});

describe('planOpenedRateMessage', () => {
  it.each<[string, PushMessage, ReturnType<typeof planOpenedRateMessage>]>([
    [
      'a rating of a mix order',
      rateMessage({}),
      { screen: 'Order', params: { id: 'o1', rate: true } },
    ],
    ['a rating without order id', rateMessage({ orderId: '' }), null],
    ['an order-state message', stateMessage({}), null],
  ])('plans %s', (_case, message, expected) => {
    expect(planOpenedRateMessage(message)).toEqual(expected);
  });
});
