import {
  DeliveryOption,
  MixinPromoCategory,
  PaymentMethod,
} from '../../../../api/generated/graphql';
import type { MixinPromo } from '../../../../stores/useAppStore';
import {
  calculateSubtotal,
  cartSubtotal,
  chooseMixinTier,
  firstOrderAmount,
  mixinBreakdown,
  mixinLabel,
  outletCartTotal,
  paymentFeeOf,
  priceRows,
  storeCartTotal,
  wheelDeduction,
} from '../prices';

const tier = (fields: Partial<MixinPromo>): MixinPromo => ({
  id: `tier-${fields.storesCount}`,
  storesCount: 2,
  amount: 5,
  category: MixinPromoCategory.Flat,
  minSpend: 0,
  capped: 0,
  ...fields,
});

const flat2 = tier({ storesCount: 2, amount: 5, minSpend: 30 });
const percent3 = tier({
  storesCount: 3,
  category: MixinPromoCategory.Percentage,
  amount: 10,
  capped: 15,
  minSpend: 50,
});
const tiers = [flat2, percent3];

const lines = (...prices: number[]) => prices.map((totalPrice) => ({ totalPrice }));
const store = (checked: boolean, ...prices: number[]) => ({ checked, menuItems: lines(...prices) });

describe('subtotal', () => {
  it.each([
    ['all lines of a single-store cart', lines(10, 5.5), [], 15.5],
    ['only checked stores of an outlet cart', [], [store(true, 20), store(false, 50)], 20],
    ['no checked store', [], [store(false, 20)], 0],
    ['sums kept to whole cents', lines(10.1, 19.9), [], 30],
  ])('%s', (_, food, stores, expected) => {
    expect(cartSubtotal(food, stores)).toBe(expected);
  });

  it('a sum of prices compares exactly against a minimum spend', () => {
    // 10.1 + 19.9 in floating point is just above 30.
    const { mixinCounts } = mixinBreakdown({
      food: [],
      stores: [store(true, 10.1), store(true, 19.9)],
      discountCode: '',
      mixinPromo: tiers,
    });
    expect(calculateSubtotal(lines(10.1, 19.9))).toBe(30);
    expect(mixinCounts).toBe(false);
  });
});

describe('wheel prize', () => {
  it.each([
    [29.99, 0],
    [30, 8],
    [45, 8],
  ])('subtotal %p deducts %p (minimum spend 30)', (subtotal, expected) => {
    expect(wheelDeduction(subtotal, { value: 8, minSpend: 30 })).toBe(expected);
  });
});

describe('payment fee', () => {
  it.each([
    [PaymentMethod.Grabpay, 0],
    [PaymentMethod.Fpx, 1.1],
    [PaymentMethod.Card, 1.1],
  ])('%s costs %p', (method, fee) => {
    expect(paymentFeeOf(method)).toBe(fee);
  });
});

describe('Mix & Match tier', () => {
  it.each([
    ['no tiers', null, 3, null],
    ['fewer stores than any tier', tiers, 1, null],
    ['exactly two stores', tiers, 2, flat2],
    ['three stores take the larger tier', tiers, 3, percent3],
    ['more stores than any tier take the largest', tiers, 5, percent3],
    ['tiers given as a record', { a: percent3, b: flat2 }, 2, flat2],
  ])('%s', (_, given, checked, expected) => {
    expect(chooseMixinTier(given, checked)).toBe(expected);
  });

  it.each([
    [flat2, 'Mix & Match (RM5) '],
    [percent3, 'Mix & Match (10%) '],
    [tier({ amount: 2.5 }), 'Mix & Match (RM2.5) '],
  ])('label of %o', (given, label) => {
    expect(mixinLabel(given)).toBe(label);
  });
});

describe('first-order amount', () => {
  it.each([
    ['FIRST_ORDER', 80, 5],
    ['FIRST_ORDER', 3, 3],
    ['FIRST_ORDER', 0, 0],
    ['OTHER', 80, 0],
    ['', 80, 0],
  ])('%p at subtotal %p gives %p', (code, subtotal, expected) => {
    expect(firstOrderAmount(code, subtotal)).toBe(expected);
  });
});

describe('Mix & Match discount', () => {
  const base = { food: [], discountCode: 'FIRST_ORDER', mixinPromo: tiers };
  it.each([
    [
      'three stores at 80 with the first-order code',
      [store(true, 30), store(true, 30), store(true, 20)],
      { subtotal: 80, firstOrder: 5, mixinDiscount: 7.5, mixinCounts: true, tier: percent3 },
    ],
    [
      'two stores at exactly the flat tier minimum',
      [store(true, 15), store(true, 15), store(false, 50)],
      { subtotal: 30, firstOrder: 5, mixinDiscount: 5, mixinCounts: false, tier: flat2 },
    ],
    [
      'a percentage capped',
      [store(true, 100), store(true, 100), store(true, 100)],
      { subtotal: 300, firstOrder: 5, mixinDiscount: 15, mixinCounts: true, tier: percent3 },
    ],
    [
      'a subtotal of 3 leaves nothing for the tier',
      [store(true, 1), store(true, 1), store(true, 1)],
      { subtotal: 3, firstOrder: 3, mixinDiscount: 0, mixinCounts: false, tier: percent3 },
    ],
    [
      'a flat tier is limited to what the first-order discount left',
      [store(true, 4), store(true, 3)],
      { subtotal: 7, firstOrder: 5, mixinDiscount: 2, mixinCounts: false, tier: flat2 },
    ],
  ])('%s', (_, stores, expected) => {
    expect(mixinBreakdown({ ...base, stores })).toEqual(expected);
  });
});

describe('price rows', () => {
  const noPrize = { wheelName: '', value: 0, minSpend: 0 };
  const noPrice = { deliveryFee: 0, promo: 0, paymentFee: 0 };
  const rowsOf = (input: Partial<Parameters<typeof priceRows>[0]>) =>
    priceRows({
      food: lines(20),
      stores: [],
      discountCode: '',
      mixinPromo: null,
      wheelPrize: noPrize,
      price: noPrice,
      deliveryOption: DeliveryOption.Delivery,
      ...input,
    }).map((row) => [row.label, row.amount, row.deduction]);

  it('an outlet cart with the first-order code and the 10% tier', () => {
    expect(
      rowsOf({
        food: [],
        stores: [store(true, 30), store(true, 30), store(true, 20)],
        discountCode: 'FIRST_ORDER',
        mixinPromo: tiers,
        price: { deliveryFee: 4.5, promo: 5, paymentFee: 1.1 },
      }),
    ).toEqual([
      ['Subtotal (Tax Incl.)', '80.00', false],
      ['Delivery fee', '+ 4.50', false],
      ['Payment processing fee', '+ 1.10', false],
      ['Discount (FIRST_ORDER)', '- 5.00', true],
      ['Mix & Match (10%) ', '- 7.50', true],
    ]);
  });

  it.each([
    [
      'delivery fee off delivery',
      { deliveryOption: DeliveryOption.Pickup, price: { ...noPrice, deliveryFee: 4 } },
    ],
    [
      'wheel prize below its minimum',
      { wheelPrize: { wheelName: 'Lucky', value: 3, minSpend: 25 } },
    ],
    [
      'tier at exactly its minimum',
      { food: [], stores: [store(true, 15), store(true, 15)], mixinPromo: tiers },
    ],
  ])('no extra row: %s', (_, input) => {
    expect(rowsOf(input)).toHaveLength(1);
  });

  it('a wheel prize at its minimum spend shows under its name', () => {
    expect(
      rowsOf({ wheelPrize: { wheelName: 'Lucky RM3', value: 3, minSpend: 20 } }),
    ).toContainEqual(['Lucky RM3', '- 3.00', true]);
  });
});

describe('totals', () => {
  const price = { deliveryFee: 6, promo: 0, paymentFee: 1.1 };
  it.each([
    ['delivery with fees', DeliveryOption.Delivery, price, { value: 0, minSpend: 0 }, 27.1],
    [
      'pickup leaves out the delivery fee',
      DeliveryOption.Pickup,
      price,
      { value: 0, minSpend: 0 },
      21.1,
    ],
    [
      'the wheel prize at its minimum spend',
      DeliveryOption.Pickup,
      price,
      { value: 5, minSpend: 20 },
      16.1,
    ],
    ['the wheel prize below it', DeliveryOption.Pickup, price, { value: 5, minSpend: 20.01 }, 21.1],
    [
      'discounts never take it below zero',
      DeliveryOption.Pickup,
      { ...price, promo: 50 },
      { value: 0, minSpend: 0 },
      0,
    ],
  ])('single store: %s', (_, deliveryOption, given, wheelPrize, expected) => {
    const discount = { subtotal: 20, deliveryOption };
    expect(
      storeCartTotal({ food: lines(20), price: given, wheelPrize, discount, deliveryOption }),
    ).toBe(expected);
  });

  // A code's amount holds only for the cart its answer was given for: RM 5 off a RM 20 pickup.
  const withCode = { ...price, promo: 5 };
  it.each([
    [
      'given for this cart: taken off',
      { subtotal: 20, deliveryOption: DeliveryOption.Pickup },
      16.1,
    ],
    ['given for a larger subtotal', { subtotal: 40, deliveryOption: DeliveryOption.Pickup }, 21.1],
    ['given for another option', { subtotal: 20, deliveryOption: DeliveryOption.Delivery }, 21.1],
    ['never answered (a cart saved before)', {}, 21.1],
  ])('single store, a discount code %s', (_, discount, expected) => {
    expect(
      storeCartTotal({
        food: lines(20),
        price: withCode,
        wheelPrize: { value: 0, minSpend: 0 },
        discount,
        deliveryOption: DeliveryOption.Pickup,
      }),
    ).toBe(expected);
  });

  const three = [store(true, 30), store(true, 30), store(true, 20)];
  it.each([
    ['tier above its minimum', three, 80, PaymentMethod.Card, 80 + 4 + 1.1 - 5 - 7.5],
    ['GrabPay has no fee', three, 80, PaymentMethod.Grabpay, 80 + 4 - 5 - 7.5],
    [
      'tier at exactly its minimum',
      [store(true, 15), store(true, 15)],
      30,
      PaymentMethod.Grabpay,
      30 + 4 - 5,
    ],
    ['no checked store', [store(false, 15)], 0, PaymentMethod.Grabpay, 4],
  ])('outlet: %s', (_, stores, subtotal, paymentMethod, expected) => {
    expect(
      outletCartTotal({
        stores,
        price: { subtotal, deliveryFee: 4, promo: Math.min(5, subtotal), mixinDiscount: 7.5 },
        paymentMethod,
        mixinPromo: tiers,
        deliveryOption: DeliveryOption.Delivery,
      }),
    ).toBeCloseTo(Math.max(0, expected), 2);
  });
});
