/*
 * Guards the agreement between the price rows a customer sees, the total, and the order variables
 * sent. Each case builds a cart, settles the delivery option that applies, and passes this one
 * option to all three calculations. The rows are then added up again and compared with the total,
 * so a fee or prize counted in one place but not the other fails the test. The cases vary the
 * subtotal around the prize's minimum spend and the options a store offers.
 */
import {
  DeliveryOption,
  DeliveryService,
  OrderPlatform,
  PaymentMethod,
} from '../../../../api/generated/graphql';
import { emptyStoreCart } from '../../../../stores/cart/template';
import type { StoreCart } from '../../../../stores/cart/types';
import { line } from '../../../../test-utils/cartBuilders';
import { effectiveDeliveryOption } from '../../cartSections/delivery';
import { priceRows, storeCartTotal } from '../../cartSections/prices';
import { buildCreateOrderVariables } from '../orderInputs';

const prize = { id: 'wp1', wheelName: 'RM 3 off', minSpend: 30, value: 3 };

/**
 * Puts the whole subtotal into one line of count 1. Tax and promo are zero, so a total is the
 * subtotal plus 1.1 payment fee, plus 5 for delivery, minus 3 once the prize applies.
 */
function cart(subtotal: number, offered: DeliveryOption[], fields: Partial<StoreCart> = {}) {
  const empty = emptyStoreCart();
  return {
    ...empty,
    store: { ...empty.store, id: 'st1', deliveryOption: offered },
    delivery: { ...empty.delivery, service: DeliveryService.Pandago },
    food: [line('m1', 1, subtotal)],
    price: { tax: 0, deliveryFee: 5, promo: 0, paymentFee: 1.1 },
    paymentMethod: PaymentMethod.Card,
    wheelPrize: prize,
    ...fields,
  };
}

const ALL = [DeliveryOption.Delivery, DeliveryOption.Pickup, DeliveryOption.DineIn];

/** What the cart screen shows and sends, worked out the way the screen does. */
function checkout(storeCart: StoreCart, appOption: DeliveryOption) {
  // Must be settled first and used in place of the app's option from here on. For a store with
  // pickup only and an app set to delivery, the total is 20 + 1.1 = 21.1; using the app's option
  // would wrongly add the 5.
  const option = effectiveDeliveryOption(appOption, storeCart.store.deliveryOption);
  const rows = priceRows({
    food: storeCart.food,
    stores: [],
    discountCode: storeCart.discount.code,
    mixinPromo: null,
    wheelPrize: storeCart.wheelPrize,
    price: storeCart.price,
    deliveryOption: option,
  });
  const total = storeCartTotal({ ...storeCart, deliveryOption: option });
  const sent = buildCreateOrderVariables(storeCart, option, OrderPlatform.Web);
  return { rows, total, sent };
}

/** The rows add up: the subtotal, plus each addition, minus each deduction. */
const rowsSum = (rows: { amount: string }[]) =>
  Math.round(
    rows.reduce((sum, row) => {
      // The sign is cut off along with its blank, because Number gives NaN for a text such as "-
      // 3".
      const value = Number(row.amount.replace(/^[-+] /, ''));
      return row.amount.startsWith('- ') ? sum - value : sum + value;
    }, 0) * 100,
  ) / 100;

test.each([
  {
    name: 'prize below its minimum spend: not deducted, not sent',
    storeCart: cart(29.99, ALL),
    app: DeliveryOption.Delivery,
    total: 36.09,
    rows: ['Subtotal (Tax Incl.)', 'Delivery fee', 'Payment processing fee'],
    sent: { consumerWheelPrizeId: '', deliveryOption: DeliveryOption.Delivery },
  },
  {
    name: 'prize at its minimum spend: deducted and sent',
    storeCart: cart(30, ALL),
    app: DeliveryOption.Delivery,
    total: 33.1,
    rows: ['Subtotal (Tax Incl.)', 'Delivery fee', 'Payment processing fee', 'RM 3 off'],
    sent: { consumerWheelPrizeId: 'wp1', deliveryOption: DeliveryOption.Delivery },
  },
  {
    name: 'prize above its minimum spend: deducted and sent',
    storeCart: cart(40, ALL),
    app: DeliveryOption.Pickup,
    total: 38.1,
    rows: ['Subtotal (Tax Incl.)', 'Payment processing fee', 'RM 3 off'],
    sent: { consumerWheelPrizeId: 'wp1', deliveryOption: DeliveryOption.Pickup },
  },
  {
    name: 'no prize held: nothing sent',
    storeCart: cart(40, ALL, { wheelPrize: { id: '', wheelName: '', minSpend: 0, value: 0 } }),
    app: DeliveryOption.Pickup,
    total: 41.1,
    rows: ['Subtotal (Tax Incl.)', 'Payment processing fee'],
    sent: { consumerWheelPrizeId: '', deliveryOption: DeliveryOption.Pickup },
  },
  {
    name: 'the store lacks the app option (delivery): its pickup, no fee row, no fee in the total',
    storeCart: cart(20, [DeliveryOption.Pickup]),
    app: DeliveryOption.Delivery,
    total: 21.1,
    rows: ['Subtotal (Tax Incl.)', 'Payment processing fee'],
    sent: { consumerWheelPrizeId: '', deliveryOption: DeliveryOption.Pickup },
  },
  {
    name: 'the store lacks the app option (pickup): its delivery, with the fee row',
    storeCart: cart(20, [DeliveryOption.Delivery]),
    app: DeliveryOption.Pickup,
    total: 26.1,
    rows: ['Subtotal (Tax Incl.)', 'Delivery fee', 'Payment processing fee'],
    sent: { consumerWheelPrizeId: '', deliveryOption: DeliveryOption.Delivery },
  },
])('$name', ({ storeCart, app, total, rows, sent }) => {
  const shown = checkout(storeCart, app);
  expect(shown.rows.map((row) => row.label)).toEqual(rows);
  // Strict equality leaves no room for floating-point remainders, so the total has to come back
  // already rounded to cents.
  expect(shown.total).toBe(total);
  expect(rowsSum(shown.rows)).toBe(total);
  expect(shown.sent).toMatchObject(sent);
});
