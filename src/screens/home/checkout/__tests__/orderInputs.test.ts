/*
 * Fixes the exact variables sent when an order is created, for a single store's cart and for an
 * outlet's mixed cart. Cart lines are first expanded into one menu item per unit, mixed carts then
 * group these units by checked store, and the two builders add place, payment, courier, prize and
 * code. The tests follow that order from the inside out. Helpers supply a complete cart, and each
 * case overrides only what it is about.
 */
import {
  DeliveryOption,
  DeliveryService,
  OrderPlatform,
  PaymentMethod,
} from '../../../../api/generated/graphql';
import type { StoreCart } from '../../../../stores/cart/types';
import { emptyOutletCart } from '../../../../stores/mixCart/template';
import type { OutletCart, OutletStoreCart } from '../../../../stores/mixCart/types';
import { fakeStoreCart, group, line } from '../../../../test-utils/cartBuilders';
import { buildCreateMixOrderVariables, buildCreateOrderVariables } from '../orderInputs';
import { formattedMenuItems, storeOrdersAttributes } from '../orderItems';

const place = {
  id: 'p1',
  name: 'Home',
  address: '1 Jalan Ampang',
  latitude: 3.1,
  longitude: 101.7,
};

describe('formattedMenuItems', () => {
  // The count of a line is not sent as a number; it becomes that many equal entries, so a count of
  // 3 gives three objects. Option ids are flattened in the order the groups and picks are stored,
  // which makes the order of the expected ids part of the check.
  it.each([
    {
      name: 'a line of count 3 with two picks is three equal units with both ids',
      lines: [line('m1', 3, 10, { optionAndItems: [group('size', 's1'), group('add', 'a1')] })],
      expected: Array(3).fill({ id: 'm1', remark: '', menuOptionItemIds: ['s1', 'a1'] }),
    },
    {
      name: 'group after group, newest pick first within a group, with the remark',
      lines: [
        line('m2', 1, 5, {
          remark: 'no ice',
          optionAndItems: [group('add', 'a2', 'a1'), group('size', 's1')],
        }),
      ],
      expected: [{ id: 'm2', remark: 'no ice', menuOptionItemIds: ['a2', 'a1', 's1'] }],
    },
    {
      name: 'lines in cart order; a line without options sends no ids',
      lines: [line('m1', 1, 5, { optionAndItems: [] }), line('m2', 2)],
      expected: [
        { id: 'm1', remark: '', menuOptionItemIds: [] },
        { id: 'm2', remark: '', menuOptionItemIds: ['1'] },
        { id: 'm2', remark: '', menuOptionItemIds: ['1'] },
      ],
    },
    { name: 'no lines, no units', lines: [], expected: [] },
  ])('$name', ({ lines, expected }) => {
    expect(formattedMenuItems(lines)).toEqual(expected);
  });

  it('copies only the input fields (never the cart key) and shares no id list', () => {
    const units = formattedMenuItems([line('m1', 2, 10, { key: 'k1' })]);
    // Listing the keys catches any extra field copied from the line, such as the "k1" key, even if
    // its value were undefined, which toEqual would overlook.
    expect(Object.keys(units[0]!).sort()).toEqual(['id', 'menuOptionItemIds', 'remark']);
    // toBe compares identity here: the two units come from one line, and a shared array would let
    // a change to one unit's options show up in the other.
    expect(units[0]!.menuOptionItemIds).not.toBe(units[1]!.menuOptionItemIds);
  });
});

/**
 * Without a third argument the store holds a single line whose id derives from the store's, so
 * "s1" gets "s1-a". The type assertion means the compiler does not demand fields left out here.
 */
const outletStore = (id: string, checked: boolean, menuItems = [line(`${id}-a`)]) =>
  ({ id, name: `Store ${id}`, deliveryOption: [], menuItems, checked }) as OutletStoreCart;

describe('storeOrdersAttributes', () => {
  // An unchecked store is dropped entirely rather than sent with an empty item list, and with no
  // store checked the result is an empty array, not null.
  it.each([
    {
      name: 'only checked stores, each with its units',
      stores: [outletStore('s1', true, [line('a', 2), line('b')]), outletStore('s2', false)],
      expected: [
        {
          storeId: 's1',
          menuItems: [
            { id: 'a', remark: '', menuOptionItemIds: ['1'] },
            { id: 'a', remark: '', menuOptionItemIds: ['1'] },
            { id: 'b', remark: '', menuOptionItemIds: ['1'] },
          ],
        },
      ],
    },
    {
      name: 'every store unchecked sends none',
      stores: [outletStore('s1', false), outletStore('s2', false)],
      expected: [],
    },
  ])('$name', ({ stores, expected }) => {
    expect(storeOrdersAttributes(stores)).toEqual(expected);
  });
});

/**
 * Overrides replace whole top-level fields, since the spread is shallow: a test that passes a
 * delivery object must give all of it.
 */
const storeCart = (fields: Partial<StoreCart> = {}): StoreCart => ({
  ...fakeStoreCart({
    store: { id: 'st1', name: 'Nasi Place', friendlyPath: 'nasi-place' },
    delivery: { place, instruction: 'Lobby', service: DeliveryService.Lalamove },
    food: [line('m1', 2, 10, { key: 'k' })],
    paymentMethod: PaymentMethod.Card,
    cutlery: true,
  }),
  ...fields,
});

describe('buildCreateOrderVariables', () => {
  // Holds what both rows expect alike, including the courier and place, which stay the same when
  // the option is pickup. The two equal menu items come from the one cart line of count 2.
  const base = {
    storeId: 'st1',
    deliveryService: DeliveryService.Lalamove,
    deliveryInstruction: 'Lobby',
    paymentMethod: PaymentMethod.Card,
    cutlery: true,
    address: '1 Jalan Ampang',
    latitude: 3.1,
    longitude: 101.7,
    platform: OrderPlatform.Android,
    menuItems: Array(2).fill({ id: 'm1', remark: '', menuOptionItemIds: ['1'] }),
  };
  // Two units at 10 make a subtotal of 20, which just meets the prize's minimum spend of 20, so
  // "wp1" is sent. The discount code goes out even though the cart holds the message "Code has
  // expired" beside it.
  it.each([
    {
      name: 'no prize and no code travel as empty texts',
      cart: storeCart(),
      option: DeliveryOption.Delivery,
      expected: {
        ...base,
        deliveryOption: DeliveryOption.Delivery,
        consumerWheelPrizeId: '',
        discountCode: '',
      },
    },
    {
      name: 'pickup still sends the place and the courier; a prize reached and a stored code go',
      cart: storeCart({
        wheelPrize: { id: 'wp1', wheelName: 'RM 3 off', minSpend: 20, value: 3 },
        discount: { code: 'SAVE5', message: 'Code has expired' },
      }),
      option: DeliveryOption.Pickup,
      expected: {
        ...base,
        deliveryOption: DeliveryOption.Pickup,
        consumerWheelPrizeId: 'wp1',
        discountCode: 'SAVE5',
      },
    },
  ])('$name', ({ cart, option, expected }) => {
    expect(buildCreateOrderVariables(cart, option, OrderPlatform.Android)).toEqual(expected);
  });
});

describe('buildCreateMixOrderVariables', () => {
  // Starts from a new empty cart on each call. The place is set inside a copy of the template's
  // delivery, so the template's other delivery fields stay in effect. One store is checked and one
  // is not, which lets a single cart show the filtering.
  const outlet = (fields: Partial<OutletCart> = {}): OutletCart => {
    const cart = emptyOutletCart();
    return {
      ...cart,
      id: 'o1',
      delivery: { ...cart.delivery, place, instruction: '' },
      stores: [outletStore('s1', true), outletStore('s2', false)],
      discount: { code: 'FIRST_ORDER', message: '' },
      paymentMethod: PaymentMethod.Fpx,
      ...fields,
    };
  };

  it('sends the checked stores, an empty code and prize whatever the cart holds', () => {
    // The cart holds the code "FIRST_ORDER", yet the expected code is empty, so a stored code does
    // not travel with a mixed order. Because toEqual compares the whole object, a newly added
    // variable with a defined value makes this test fail until it is listed here.
    expect(
      buildCreateMixOrderVariables('o1', outlet(), DeliveryOption.DineIn, OrderPlatform.Ios),
    ).toEqual({
      outletId: 'o1',
      deliveryOption: DeliveryOption.DineIn,
      deliveryService: DeliveryService.Pandago,
      deliveryInstruction: '',
      cutlery: false,
      paymentMethod: PaymentMethod.Fpx,
      discountCode: '',
      consumerWheelPrizeId: '',
      address: '1 Jalan Ampang',
      latitude: 3.1,
      longitude: 101.7,
      platform: OrderPlatform.Ios,
      storeOrdersAttributes: [
        { storeId: 's1', menuItems: [{ id: 's1-a', remark: '', menuOptionItemIds: ['1'] }] },
      ],
    });
  });

  it('a cart without a place yet sends no place', () => {
    const cart = outlet();
    const variables = buildCreateMixOrderVariables(
      'o1',
      { ...cart, delivery: { ...cart.delivery, place: null } },
      DeliveryOption.Pickup,
      OrderPlatform.Web,
    );
    // The three fields must be present as null: toMatchObject would not accept undefined in their
    // place. Other variables are left unchecked.
    expect(variables).toMatchObject({ address: null, latitude: null, longitude: null });
  });
});
