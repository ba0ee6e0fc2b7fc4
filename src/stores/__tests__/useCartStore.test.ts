import { DeliveryService, PaymentMethod } from '../../api/generated/graphql';
import { group, line, linesOf, storeIds } from '../../test-utils/cartBuilders';
import { emptyStoreCart } from '../cart/template';
import type { CartLine, StoreInfo } from '../cart/types';
import { useCartStore, type CartState } from '../useCartStore';

const actions = () => useCartStore.getState();

const storeA: Partial<StoreInfo> = { id: 'A', name: 'Kedai A', friendlyPath: 'kedai-a' };
const storeB: Partial<StoreInfo> = { id: 'B', name: 'Kedai B', friendlyPath: 'kedai-b' };
const place = { id: '', name: '', address: '1 Jalan Ampang', latitude: 3.15, longitude: 101.7 };

/** Opens a store page: the page writes the place and the store, then swaps in its stored cart. */
const openStore = (store: Partial<StoreInfo>) => {
  actions().setDelivery({ place });
  actions().setStore(store);
  actions().setCartStore();
};

const add = (food: CartLine) => actions().setFood({ oldFood: food, newFood: food, edit: false });
const edit = (oldFood: CartLine, newFood: CartLine) =>
  actions().setFood({ oldFood, newFood, edit: true });
const currentLine = (index: number) => actions().currentCart.food[index];

const outcome = (state: CartState = actions()) => ({
  current: `${state.currentCart.store.id}: ${linesOf(state.currentCart.food).join(' ')}`,
  stored: state.storedCarts.map((cart) => `${cart.store.id}: ${linesOf(cart.food).join(' ')}`),
});

beforeEach(() => useCartStore.setState({ currentCart: emptyStoreCart(), storedCarts: [] }));

describe('lines', () => {
  test.each<[string, () => void, ReturnType<typeof outcome>]>([
    [
      'an equal line merges: counts and prices add up, the merged line moves last',
      () => {
        add(line('7', 1, 10, { optionAndItems: [group('sides', '4', '5')] }));
        add(line('8'));
        add(line('7', 2, 10, { optionAndItems: [group('sides', '5', '4')] }));
      },
      { current: 'A: 8:1/10 7:3/30', stored: ['A: 8:1/10 7:3/30'] },
    ],
    [
      'another remark or another pick gives another line',
      () => {
        add(line('7'));
        add(line('7', 1, 10, { remark: 'no chilli' }));
        add(line('7', 1, 10, { optionAndItems: [group('size', '2')] }));
      },
      {
        current: 'A: 7:1/10 7:1/10"no chilli" 7:1/10',
        stored: ['A: 7:1/10 7:1/10"no chilli" 7:1/10'],
      },
    ],
    [
      'adding with count 0 adds nothing and files nothing',
      () => add(line('7', 0)),
      { current: 'A: ', stored: [] },
    ],
    [
      'an edit replaces the line and moves it last',
      () => {
        add(line('7'));
        add(line('8'));
        edit(currentLine(0), { ...currentLine(0), count: 4, totalPrice: 40 });
      },
      { current: 'A: 8:1/10 7:4/40', stored: ['A: 8:1/10 7:4/40'] },
    ],
    [
      'editing one of two lines to count 0 removes it; the cart stays filed',
      () => {
        add(line('7'));
        add(line('8'));
        edit(currentLine(0), { ...currentLine(0), count: 0, totalPrice: 0 });
      },
      { current: 'A: 8:1/10', stored: ['A: 8:1/10'] },
    ],
    [
      'removing the only line unfiles the cart; the current cart stays open',
      () => {
        add(line('7'));
        edit(currentLine(0), { ...currentLine(0), count: 0 });
      },
      { current: 'A: ', stored: [] },
    ],
    [
      'editing one of two equal lines changes only that line',
      () => {
        add(line('7'));
        add(line('8'));
        // An edit may leave two equal lines side by side; the twin keeps its count and price.
        edit(currentLine(1), { ...currentLine(1), id: '7', name: 'Item 7' });
        edit(currentLine(0), { ...currentLine(0), count: 5, totalPrice: 50 });
      },
      { current: 'A: 7:1/10 7:5/50', stored: ['A: 7:1/10 7:5/50'] },
    ],
    [
      'removing one of two equal lines keeps the other',
      () => {
        add(line('7'));
        add(line('8'));
        edit(currentLine(1), { ...currentLine(1), id: '7', name: 'Item 7' });
        edit(currentLine(1), { ...currentLine(1), count: 0, totalPrice: 0 });
      },
      { current: 'A: 7:1/10', stored: ['A: 7:1/10'] },
    ],
    [
      'a later equal addition merges with the first of two twins; nothing is lost',
      () => {
        add(line('7'));
        add(line('8'));
        edit(currentLine(1), { ...currentLine(1), id: '7', name: 'Item 7' });
        add(line('7', 2));
      },
      { current: 'A: 7:1/10 7:3/30', stored: ['A: 7:1/10 7:3/30'] },
    ],
    [
      'an edit of a line handed over without its key changes the first equal line only',
      () => {
        add(line('7'));
        add(line('8'));
        edit(currentLine(1), { ...currentLine(1), id: '7', name: 'Item 7' });
        edit(line('7'), { ...line('7'), count: 0 });
      },
      { current: 'A: 7:1/10', stored: ['A: 7:1/10'] },
    ],
  ])('%s', (_case, steps, expected) => {
    openStore(storeA);
    steps();
    expect(outcome()).toEqual(expected);
  });

  test('added lines get keys of their own', () => {
    openStore(storeA);
    add(line('7'));
    add(line('7', 1, 10, { remark: 'extra' }));
    const [first, second] = actions().currentCart.food;
    expect(first.key).toEqual(expect.any(String));
    expect(second.key).toEqual(expect.any(String));
    expect(first.key).not.toBe(second.key);
  });
});

describe('filing', () => {
  test.each<[string, () => void, ReturnType<typeof outcome>]>([
    [
      'a change of place, price or payment method on a cart without lines files nothing',
      () => {
        openStore(storeA);
        actions().setDelivery({ instruction: 'Gate B' });
        actions().setPrice({ deliveryFee: 5 });
        actions().setPaymentMethod(PaymentMethod.Card);
      },
      { current: 'A: ', stored: [] },
    ],
    [
      'every change of a cart with lines moves it last',
      () => {
        openStore(storeA);
        add(line('1'));
        actions().resetCartStore();
        openStore(storeB);
        add(line('2'));
        actions().resetCartStore();
        openStore(storeA);
        actions().setCutlery(true);
      },
      { current: 'A: 1:1/10', stored: ['B: 2:1/10', 'A: 1:1/10'] },
    ],
    [
      'a change on an empty current cart never drops a stored cart of the same store',
      () => {
        openStore(storeA);
        add(line('1'));
        actions().resetCartStore();
        actions().setStore(storeA);
        actions().setDiscount({ code: 'SAVE5' });
      },
      { current: 'A: ', stored: ['A: 1:1/10'] },
    ],
    [
      'removeCartStore drops that store only; an unknown id changes nothing',
      () => {
        openStore(storeA);
        add(line('1'));
        actions().resetCartStore();
        openStore(storeB);
        add(line('2'));
        actions().removeCartStore('A');
        actions().removeCartStore('Z');
      },
      { current: 'B: 2:1/10', stored: ['B: 2:1/10'] },
    ],
    [
      'removeCartStore of the current cart empties it, so a later write files nothing',
      () => {
        openStore(storeA);
        add(line('1'));
        actions().removeCartStore('A');
        actions().setPrice({ deliveryFee: 0 });
        actions().setDelivery({ serviceLoading: false });
      },
      { current: 'A: ', stored: [] },
    ],
    [
      'setStore of another store on a cart with lines leaves those lines with their store',
      () => {
        openStore(storeA);
        add(line('1'));
        actions().setStore(storeB);
        add(line('2'));
      },
      { current: 'B: 2:1/10', stored: ['A: 1:1/10', 'B: 2:1/10'] },
    ],
  ])('%s', (_case, steps, expected) => {
    steps();
    expect(outcome()).toEqual(expected);
  });

  test('setStore of another store starts its cart afresh with the place just written', () => {
    openStore(storeA);
    add(line('1'));
    actions().setWheelPrize({ id: 'prize-1', value: 5 });
    actions().setPaymentMethod(PaymentMethod.Card);
    actions().setStore(storeB);
    const { currentCart, storedCarts } = actions();
    expect(currentCart.store).toMatchObject(storeB);
    expect(currentCart).toMatchObject({
      food: [],
      wheelPrize: emptyStoreCart().wheelPrize,
      paymentMethod: PaymentMethod.Card,
      delivery: { place },
    });
    expect(storedCarts[0]).toMatchObject({ store: storeA, wheelPrize: { id: 'prize-1' } });
  });

  test('setCartStore swaps in the stored cart with its own place, but the store as written now', () => {
    const yesterday: Partial<StoreInfo> = {
      ...storeA,
      phoneNumber: '0312345678',
      active: true,
      distanceToDeliveryDestination: 2.5,
      averageRating: 4.2,
    };
    openStore(yesterday);
    add(line('1'));
    actions().setDelivery({ instruction: 'Gate B' });
    openStore(storeB);
    add(line('2'));
    actions().resetCartStore();

    const elsewhere = { ...place, address: '9 Jalan Lain' };
    const today = {
      ...emptyStoreCart().store,
      ...storeA,
      name: 'Kedai A (new name)',
      active: false,
      distanceToDeliveryDestination: 7.1,
      averageRating: null,
    };
    actions().setDelivery({ place: elsewhere });
    actions().setStore(today);
    actions().setCartStore();
    expect(actions().currentCart).toMatchObject({
      store: today,
      delivery: { place, instruction: 'Gate B' },
      food: [expect.objectContaining({ id: '1' })],
    });
    // The stored entry is the same cart and keeps its place among the stored carts.
    expect(actions().storedCarts.map((cart) => cart.store.id)).toEqual(['A', 'B']);
    expect(storedCart('A')).toBe(actions().currentCart);
  });

  test('setCartStore without a stored cart keeps the current cart', () => {
    openStore(storeA);
    const before = actions().currentCart;
    actions().setCartStore();
    expect(actions().currentCart).toBe(before);
  });
});

function storedCart(storeId: string) {
  return actions().storedCarts.find((cart) => cart.store.id === storeId);
}

describe('payment method and reset', () => {
  test.each([
    [PaymentMethod.Card, 1.1],
    [PaymentMethod.Fpx, 1.1],
    [PaymentMethod.Grabpay, 0],
  ])('reset after %s gives payment fee %p and keeps courier and method', (method, fee) => {
    openStore(storeA);
    add(line('1'));
    actions().setDelivery({ service: DeliveryService.Lalamove, instruction: 'Gate B' });
    actions().setWheelPrize({ id: 'prize-1', value: 5 });
    actions().setDiscount({ code: 'SAVE5', message: 'RM 5 off' });
    actions().setPaymentMethod(method);
    expect(actions().currentCart.price.paymentFee).toBe(0);

    actions().resetCartStore();
    const fresh = emptyStoreCart();
    expect(actions().currentCart).toEqual({
      ...fresh,
      delivery: { ...fresh.delivery, service: DeliveryService.Lalamove },
      price: { ...fresh.price, paymentFee: fee },
      paymentMethod: method,
    });
    expect(storeIds(actions().storedCarts)).toEqual(['A']);
  });

  test('setPaymentMethod leaves the payment fee as it was', () => {
    openStore(storeA);
    actions().setPrice({ paymentFee: 1.1 });
    actions().setPaymentMethod(PaymentMethod.Grabpay);
    expect(actions().currentCart.price.paymentFee).toBe(1.1);
  });

  test('partial setters keep the other fields of their record', () => {
    openStore(storeA);
    actions().setPrice({ deliveryFee: 6.5 });
    actions().setPrice({ promo: 2 });
    actions().setWheelPrize({ value: 3 });
    expect(actions().currentCart.price).toEqual({
      tax: 0,
      deliveryFee: 6.5,
      promo: 2,
      paymentFee: 0,
    });
    expect(actions().currentCart.wheelPrize).toEqual({
      id: '',
      wheelName: '',
      minSpend: 1000,
      value: 3,
    });
  });
});
