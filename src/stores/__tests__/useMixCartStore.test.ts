import { DeliveryOption, DeliveryService, PaymentMethod } from '../../api/generated/graphql';
import { group, line, linesOf } from '../../test-utils/cartBuilders';
import type { CartLine } from '../cart/types';
import { emptyCurrentStore, emptyOutletCart } from '../mixCart/template';
import type { LineStore, OutletCart } from '../mixCart/types';
import { useMixCartStore } from '../useMixCartStore';

const { Delivery, Pickup, DineIn } = DeliveryOption;
const actions = () => useMixCartStore.getState();

/** Store S1 offers delivery only; S2 offers delivery and pickup. */
const s1: LineStore = { id: 'S1', name: 'Burger stall', deliveryOption: [Delivery] };
const s2: LineStore = { id: 'S2', name: 'Noodle stall', deliveryOption: [Delivery, Pickup] };

const openOutlet = (id: string) =>
  actions().setOutlet(id, `Outlet ${id}`, `outlet-${id}`, '', null);
const add = (outletId: string, store: LineStore, food: CartLine) =>
  actions().setFood({ outletId, store, edit: false, oldFood: food, newFood: food });
const edit = (outletId: string, store: LineStore, oldFood: CartLine, newFood: CartLine) =>
  actions().setFood({ outletId, store, edit: true, oldFood, newFood });
const outlet = (id: string) => actions().getOutlet(id);
const storeLine = (outletId: string, storeId: string, index: number) =>
  outlet(outletId).stores.find((store) => store.id === storeId)!.menuItems[index];

/** Per store: "S1+" (checked) or "S1-" (unchecked), then its lines; then the subtotal. */
const outcome = (cart: OutletCart) => ({
  stores: cart.stores.map(
    (store) => `${store.id}${store.checked ? '+' : '-'} ${linesOf(store.menuItems).join(' ')}`,
  ),
  food: linesOf(cart.food),
  subtotal: cart.price.subtotal,
});

beforeEach(() => useMixCartStore.setState({ outlets: [], currentStore: emptyCurrentStore() }));

describe('lines', () => {
  test.each<[string, () => void, ReturnType<typeof outcome>]>([
    [
      'an equal line adds up count and price in its place',
      () => {
        add('O1', s1, line('1', 1, 10, { optionAndItems: [group('sides', '4', '5')] }));
        add('O1', s1, line('2'));
        add('O1', s1, line('1', 2, 10, { optionAndItems: [group('sides', '5', '4')] }));
      },
      { stores: ['S1+ 1:3/30 2:1/10'], food: ['1:3/30', '2:1/10'], subtotal: 40 },
    ],
    [
      'stores keep the order of their first line; food runs store by store',
      () => {
        add('O1', s2, line('5'));
        add('O1', s1, line('1'));
        add('O1', s2, line('6'));
      },
      {
        stores: ['S2+ 5:1/10 6:1/10', 'S1+ 1:1/10'],
        food: ['5:1/10', '6:1/10', '1:1/10'],
        subtotal: 30,
      },
    ],
    [
      'an edit keeps the line in its place',
      () => {
        add('O1', s1, line('1'));
        add('O1', s1, line('2'));
        edit('O1', s1, storeLine('O1', 'S1', 0), {
          ...storeLine('O1', 'S1', 0),
          count: 3,
          totalPrice: 30,
          remark: 'well done',
        });
      },
      {
        stores: ['S1+ 1:3/30"well done" 2:1/10'],
        food: ['1:3/30"well done"', '2:1/10'],
        subtotal: 40,
      },
    ],
    [
      'removing a store’s last line removes the store entry',
      () => {
        add('O1', s1, line('1'));
        add('O1', s2, line('5'));
        edit('O1', s1, storeLine('O1', 'S1', 0), {
          ...storeLine('O1', 'S1', 0),
          count: 0,
          totalPrice: 0,
        });
      },
      { stores: ['S2+ 5:1/10'], food: ['5:1/10'], subtotal: 10 },
    ],
    [
      'adding with count 0 changes nothing, also for a store not yet in the cart',
      () => {
        add('O1', s1, line('1'));
        add('O1', s2, line('5', 0));
        add('O1', s1, line('1', 0));
      },
      { stores: ['S1+ 1:1/10'], food: ['1:1/10'], subtotal: 10 },
    ],
    [
      'editing one of two equal lines changes only that line',
      () => {
        add('O1', s1, line('1', 1, 10, { remark: 'spicy' }));
        add('O1', s1, line('1'));
        // An edit may leave two equal lines side by side; the twin keeps its count and price.
        edit('O1', s1, storeLine('O1', 'S1', 0), { ...storeLine('O1', 'S1', 0), remark: '' });
        edit('O1', s1, storeLine('O1', 'S1', 1), {
          ...storeLine('O1', 'S1', 1),
          count: 4,
          totalPrice: 40,
        });
      },
      { stores: ['S1+ 1:1/10 1:4/40'], food: ['1:1/10', '1:4/40'], subtotal: 50 },
    ],
    [
      'removing one of two equal lines keeps the other',
      () => {
        add('O1', s1, line('1', 1, 10, { remark: 'spicy' }));
        add('O1', s1, line('1', 2));
        edit('O1', s1, storeLine('O1', 'S1', 0), { ...storeLine('O1', 'S1', 0), remark: '' });
        edit('O1', s1, storeLine('O1', 'S1', 0), { ...storeLine('O1', 'S1', 0), count: 0 });
      },
      { stores: ['S1+ 1:2/20'], food: ['1:2/20'], subtotal: 20 },
    ],
    [
      'an edit of a line that is no longer there changes nothing',
      () => {
        add('O1', s1, line('1'));
        const gone = storeLine('O1', 'S1', 0);
        edit('O1', s1, gone, { ...gone, count: 0 });
        add('O1', s1, line('1', 2));
        edit('O1', s1, gone, { ...gone, count: 5, totalPrice: 50 });
      },
      { stores: ['S1+ 1:2/20'], food: ['1:2/20'], subtotal: 20 },
    ],
  ])('%s', (_case, steps, expected) => {
    openOutlet('O1');
    steps();
    expect(outcome(outlet('O1'))).toEqual(expected);
  });

  test('two outlets hold independent carts; an unknown outlet gives an empty cart', () => {
    openOutlet('O1');
    openOutlet('O2');
    add('O1', s1, line('1'));
    add('O2', s2, line('5', 2));
    add('O3', s2, line('6'));
    expect(outcome(outlet('O1')).food).toEqual(['1:1/10']);
    expect(outcome(outlet('O2')).food).toEqual(['5:2/20']);
    expect(outlet('O3')).toEqual(emptyOutletCart());
    expect(actions().outlets.map((cart) => cart.id)).toEqual(['O1', 'O2']);
  });

  test('carts never share their lists with the template or with each other', () => {
    openOutlet('O1');
    openOutlet('O2');
    add('O1', s1, line('1'));
    expect(outlet('O2').stores).toEqual([]);
    expect(emptyOutletCart().stores).toEqual([]);
    expect(outlet('O9').stores).toEqual([]);
  });
});

describe('delivery option and check marks', () => {
  const twoStores = () => {
    openOutlet('O1');
    add('O1', s1, line('1', 1, 12));
    add('O1', s2, line('5', 1, 8));
  };

  test.each<[string, () => void, ReturnType<typeof outcome>, (string | undefined)[]]>([
    [
      'pickup unchecks the store that offers delivery only and leaves it out of the subtotal',
      () => actions().setDeliveryOption(Pickup),
      { stores: ['S1- 1:1/12', 'S2+ 5:1/8'], food: ['1:1/12', '5:1/8'], subtotal: 8 },
      ['PICKUP is unavailable', ''],
    ],
    [
      'delivery afterwards checks it again and clears the error',
      () => {
        actions().setDeliveryOption(Pickup);
        actions().setDeliveryOption(Delivery);
      },
      { stores: ['S1+ 1:1/12', 'S2+ 5:1/8'], food: ['1:1/12', '5:1/8'], subtotal: 20 },
      ['', ''],
    ],
    [
      'dine-in unchecks both',
      () => actions().setDeliveryOption(DineIn),
      { stores: ['S1- 1:1/12', 'S2- 5:1/8'], food: ['1:1/12', '5:1/8'], subtotal: 0 },
      ['DINE_IN is unavailable', 'DINE_IN is unavailable'],
    ],
    [
      'unchecking by hand always applies, also for a store that does not offer the option',
      () => {
        actions().setDeliveryOption(Pickup);
        actions().setChecked('O1', 'S1', false);
        actions().setChecked('O1', 'S2', false);
      },
      { stores: ['S1- 1:1/12', 'S2- 5:1/8'], food: ['1:1/12', '5:1/8'], subtotal: 0 },
      ['PICKUP is unavailable', ''],
    ],
    [
      'checking by hand needs the store to offer the option',
      () => {
        actions().setDeliveryOption(Pickup);
        actions().setChecked('O1', 'S2', false);
        actions().setChecked('O1', 'S1', true);
        actions().setChecked('O1', 'S2', true);
      },
      { stores: ['S1- 1:1/12', 'S2+ 5:1/8'], food: ['1:1/12', '5:1/8'], subtotal: 8 },
      ['PICKUP is unavailable', ''],
    ],
    [
      'a store unchecked by hand is checked again by an option change',
      () => {
        actions().setChecked('O1', 'S2', false);
        actions().setDeliveryOption(Delivery);
      },
      { stores: ['S1+ 1:1/12', 'S2+ 5:1/8'], food: ['1:1/12', '5:1/8'], subtotal: 20 },
      ['', ''],
    ],
    [
      'pickup chosen elsewhere (Home, a category) unchecks the delivery-only store with its reason',
      () => actions().followDeliveryOption(Pickup),
      { stores: ['S1- 1:1/12', 'S2+ 5:1/8'], food: ['1:1/12', '5:1/8'], subtotal: 8 },
      ['PICKUP is unavailable', ''],
    ],
    [
      'a store added under pickup that lacks it says so; a check mark set by hand stays',
      () => {
        actions().setDeliveryOption(Pickup);
        actions().setChecked('O1', 'S2', false);
        add('O1', { ...s1, id: 'S3' }, line('9', 1, 3));
        actions().followDeliveryOption(Pickup);
      },
      {
        stores: ['S1- 1:1/12', 'S2- 5:1/8', 'S3- 9:1/3'],
        food: ['1:1/12', '5:1/8', '9:1/3'],
        subtotal: 0,
      },
      ['PICKUP is unavailable', '', 'PICKUP is unavailable'],
    ],
    [
      'an unknown store or outlet changes nothing',
      () => {
        actions().setChecked('O1', 'S9', false);
        actions().setChecked('O9', 'S1', false);
      },
      { stores: ['S1+ 1:1/12', 'S2+ 5:1/8'], food: ['1:1/12', '5:1/8'], subtotal: 20 },
      [undefined, undefined],
    ],
  ])('%s', (_case, steps, expected, errors) => {
    twoStores();
    steps();
    expect(outcome(outlet('O1'))).toEqual(expected);
    expect(outlet('O1').stores.map((store) => store.error)).toEqual(errors);
  });

  test('following the option that every cart already has leaves the carts as they are', () => {
    twoStores();
    actions().setDeliveryOption(Pickup);
    const { outlets } = actions();
    actions().followDeliveryOption(Pickup);
    expect(actions().outlets).toBe(outlets);
  });

  test('an option change reaches every outlet cart, with cutlery on for dine-in only', () => {
    openOutlet('O1');
    openOutlet('O2');
    actions().setDeliveryOption(DineIn);
    expect(actions().outlets.map((cart) => [cart.deliveryOption, cart.cutlery])).toEqual([
      [DineIn, true],
      [DineIn, true],
    ]);
    actions().setDeliveryOption(Pickup);
    expect(actions().outlets.map((cart) => [cart.deliveryOption, cart.cutlery])).toEqual([
      [Pickup, false],
      [Pickup, false],
    ]);
  });
});

describe('outlet carts', () => {
  test('a new outlet cart takes the option of the first other cart; the only one gets delivery', () => {
    openOutlet('O1');
    actions().setDeliveryOption(Pickup);
    openOutlet('O2');
    expect(outlet('O2').deliveryOption).toBe(Pickup);
    actions().resetStore('O2');
    openOutlet('O1');
    expect(outlet('O1').deliveryOption).toBe(Delivery);
  });

  test('setOutlet writes the outlet fields, keeps the lines and files the cart last', () => {
    openOutlet('O1');
    add('O1', s1, line('1'));
    openOutlet('O2');
    const firstOrder = { code: 'FIRST_ORDER', message: 'First Order' };
    actions().setOutlet('O1', 'Food court', 'food-court', '2 Jalan Besar', firstOrder);
    expect(actions().outlets.map((cart) => cart.id)).toEqual(['O2', 'O1']);
    expect(outlet('O1')).toMatchObject({
      name: 'Food court',
      friendlyPath: 'food-court',
      address: '2 Jalan Besar',
      discount: firstOrder,
      food: [expect.objectContaining({ id: '1' })],
    });
  });

  test.each<[string, () => void, string[]]>([
    [
      'setDeliveryFee moves the cart last',
      () => actions().setDeliveryFee('O1', 7),
      ['O2', 'O3', 'O1'],
    ],
    [
      'setMixinDiscount moves the cart last',
      () => actions().setMixinDiscount('O1', 3, 5),
      ['O2', 'O3', 'O1'],
    ],
    [
      'setDeliveryInstruction moves the cart last',
      () => actions().setDeliveryInstruction('O2', 'Gate B'),
      ['O1', 'O3', 'O2'],
    ],
    ['setCutlery moves the cart last', () => actions().setCutlery('O1', true), ['O2', 'O3', 'O1']],
    [
      'an unknown outlet moves nothing',
      () => actions().setDeliveryFee('O9', 7),
      ['O1', 'O2', 'O3'],
    ],
    ['resetStore removes the cart', () => actions().resetStore('O2'), ['O1', 'O3']],
    [
      'setPaymentMethod keeps every cart in its place',
      () => actions().setPaymentMethod(PaymentMethod.Fpx),
      ['O1', 'O2', 'O3'],
    ],
  ])('%s', (_case, step, order) => {
    ['O1', 'O2', 'O3'].forEach(openOutlet);
    step();
    expect(actions().outlets.map((cart) => cart.id)).toEqual(order);
  });

  test('the same delivery fee or discount again changes nothing and refiles nothing', () => {
    ['O1', 'O2'].forEach(openOutlet);
    actions().setDeliveryFee('O1', 7);
    actions().setMixinDiscount('O1', 3, 5);
    const before = actions();
    const listener = jest.fn();
    const unsubscribe = useMixCartStore.subscribe(listener);
    actions().setDeliveryFee('O1', 7);
    actions().setMixinDiscount('O1', 3, 5);
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
    expect(actions()).toBe(before);
    expect(outlet('O1').price).toMatchObject({ deliveryFee: 7, mixinDiscount: 3, promo: 5 });
  });

  test('delivery place, courier and payment method reach every outlet cart', () => {
    ['O1', 'O2'].forEach(openOutlet);
    const place = { id: '', name: '', address: '1 Jalan Ampang', latitude: 3.15, longitude: 101.7 };
    actions().setDeliveryPlace(place);
    actions().setPaymentMethod(PaymentMethod.Card);
    actions().setDeliveryService({ service: DeliveryService.Lalamove, fee: 9, eta: '30 min' });
    actions().setDeliveryService({ serviceLoading: false, error: '' });
    for (const cart of actions().outlets) {
      expect(cart.paymentMethod).toBe(PaymentMethod.Card);
      expect(cart.price).toMatchObject({ deliveryFee: 9, paymentFee: 0 });
      expect(cart.delivery).toEqual({
        service: DeliveryService.Lalamove,
        serviceLoading: false,
        place,
        eta: '30 min',
        instruction: '',
        error: '',
      });
    }
  });

  test('setCurrentStore replaces the current store', () => {
    const store = { ...emptyCurrentStore(), id: 'S1', name: 'Burger stall', averageRating: 4.5 };
    actions().setCurrentStore(store);
    expect(actions().currentStore).toEqual(store);
  });
});

describe('after an order', () => {
  test('removeCheckedStores keeps only the unchecked stores, and drops an emptied cart', () => {
    openOutlet('O1');
    add('O1', s1, line('1'));
    add('O1', s2, line('2', 1, 7));
    actions().setChecked('O1', 'S1', false);
    actions().setMixinDiscount('O1', 3, 5);
    actions().removeCheckedStores('O1');
    expect(outcome(outlet('O1'))).toEqual({
      stores: ['S1- 1:1/10'],
      food: ['1:1/10'],
      subtotal: 0,
    });
    expect(outlet('O1').price).toMatchObject({ promo: 0, mixinDiscount: 0 });

    actions().setChecked('O1', 'S1', true);
    actions().removeCheckedStores('O1');
    expect(actions().outlets).toEqual([]);
    actions().removeCheckedStores('O9');
    expect(actions().outlets).toEqual([]);
  });

  test('writes of closing cart sections after resetStore bring no cart back', () => {
    openOutlet('O1');
    add('O1', s1, line('1'));
    actions().resetStore('O1');
    actions().setDeliveryFee('O1', 0);
    actions().setMixinDiscount('O1', 0, 0);
    actions().setDeliveryService({ serviceLoading: false, fee: 0 });
    actions().setDeliveryInstruction('O1', '');
    expect(actions().outlets).toEqual([]);
  });
});
