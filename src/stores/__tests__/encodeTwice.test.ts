import { DeliveryOption } from '../../api/generated/graphql';
import { fakeStoreCart, group, line } from '../../test-utils/cartBuilders';
import { setCartFood, type CartFiles } from '../cart/filing';
import { encodeTwice } from '../encodeTwice';
import { addToCart } from '../mixCart/addToCart';
import { setOutletFields } from '../mixCart/outlets';

const engine = (value: unknown) => JSON.stringify(JSON.stringify(value));

const record = (state: unknown) => ({ state, version: 0 });

class Point {
  constructor(
    public x: number,
    public y: number,
  ) {}
}

const nullPrototype = Object.assign(Object.create(null) as Record<string, unknown>, {
  b: 1,
  a: { c: [1] },
});

// `toJSON` is given the name or index under which the engine meets the value.
const keyEcho = { toJSON: (key: string) => ({ under: key }) };

const cart = fakeStoreCart({
  store: { id: 'A', name: 'Kedai "A"', friendlyPath: 'kedai-a' },
  food: [
    line('7', 2, 10, { key: 'k1', remark: 'no chilli\nextra "sambal" \\ please' }),
    line('8', 1, 12.5, { key: 'k2', image: null, optionAndItems: [group('size', '1', '2')] }),
  ],
});

describe('encodeTwice writes what the engine writes', () => {
  test.each<[string, unknown]>([
    ['a nested record', { a: { b: [1, [2, { c: 'd' }], []] }, e: {}, f: [] }],
    ['quotes and backslashes', { 'k"ey\\': 'say "hi" \\ C:\\path\\', q: '"', b: '\\' }],
    ['control characters', ['\u0000\u0001\b\f\n\r\t\u001f', '\u007f', { 'a\nb': '\t' }]],
    ['line and paragraph separators', { '\u2028': 'a\u2028b\u2029c' }],
    [
      'emoji and lone surrogates',
      ['🍜 nasi', '\ud83c', 'a\udf5cb', '\udf5c\ud83c', { '\ud800': 1 }],
    ],
    [
      'numeric-like keys, in the order the engine takes them',
      { b: 1, 2: 2, 1: 1, a: 0, '-1': 3, '01': 4, '4294967295': 5, '4294967294': 6 },
    ],
    ['left-out values in an object', { a: undefined, f: () => 1, s: Symbol('s'), k: 1, n: null }],
    ['left-out values and holes in an array', [undefined, () => 1, Symbol('s'), null, , 2]],
    ['numbers', [NaN, Infinity, -Infinity, -0, 0, 1e21, 5e-7, 0.1 + 0.2, -12.5, Number.MAX_VALUE]],
    ['booleans', { t: true, f: false, list: [false, true] }],
    ['dates', { at: new Date(0), bad: new Date(NaN), list: [new Date(86_400_000)] }],
    [
      'values with toJSON',
      {
        keyEcho,
        list: [keyEcho],
        gone: { toJSON: () => undefined },
        kept: [{ toJSON: () => undefined }],
      },
    ],
    [
      'boxed primitives, maps, sets, class instances',
      {
        s: new String('x'),
        n: new Number(3),
        b: new Boolean(false),
        m: new Map([[1, 2]]),
        set: new Set([1]),
        p: new Point(1, 2),
      },
    ],
    ['a null-prototype object', { nullPrototype, list: [nullPrototype] }],
    ['a __proto__ field of its own', JSON.parse('{"__proto__":{"a":1},"b":2}')],
    ['an object met twice', { first: cart.store, again: [cart.store, cart.store] }],
    ['a cart record', record({ currentCart: cart, storedCarts: [cart] })],
    ['a string on its own', 'plain "text"\n'],
    ['a number on its own', -0],
    ['null on its own', null],
    ['a date on its own', new Date(0)],
    ['undefined on its own', undefined],
    ['a function on its own', () => 1],
    ['toJSON at the top, given an empty name', keyEcho],
  ])('%s', (_case, value) => {
    expect(encodeTwice(value)).toBe(engine(value));
    // A second time, from the kept pieces.
    expect(encodeTwice(value)).toBe(engine(value));
  });

  test.each<[string, () => unknown]>([
    [
      'a record that holds itself',
      () => {
        const looped: Record<string, unknown> = { a: 1 };
        looped.self = { again: [looped] };
        return looped;
      },
    ],
    ['a big integer', () => ({ n: [BigInt(1)] })],
  ])('%s fails as it does in the engine', (_case, make) => {
    const value = make();
    expect(() => engine(value)).toThrow(TypeError);
    expect(() => encodeTwice(value)).toThrow(TypeError);
  });
});

describe('encodeTwice after a change', () => {
  const fourLines = {
    ...cart,
    food: [...cart.food, line('10', 1, 8, { key: 'k3' }), line('11', 4, 2, { key: 'k4' })],
  };
  const files: CartFiles = { currentCart: fourLines, storedCarts: [fourLines] };

  test.each<[string, (before: CartFiles) => CartFiles]>([
    [
      'a line added',
      (before) =>
        setCartFood(before, { oldFood: line('9'), newFood: line('9', 3, 4), edit: false }),
    ],
    [
      'a line edited',
      (before) => {
        const [first] = before.currentCart.food;
        const newFood = { ...first, remark: 'now "spicy"', count: 5 };
        return setCartFood(before, { oldFood: first, newFood, edit: true });
      },
    ],
    [
      'a line removed',
      (before) => {
        const second = before.currentCart.food[1];
        return setCartFood(before, {
          oldFood: second,
          newFood: { ...second, count: 0 },
          edit: true,
        });
      },
    ],
    [
      'a field deep in a line replaced',
      (before) => {
        const [first, ...rest] = before.currentCart.food;
        const [size] = first.optionAndItems;
        const changed = {
          ...first,
          optionAndItems: [{ ...size, items: [{ ...size.items[0], name: 'Large' }] }],
        };
        const currentCart = { ...before.currentCart, food: [changed, ...rest] };
        return { currentCart, storedCarts: [currentCart] };
      },
    ],
    [
      'a field beside the lines changed',
      (before) => {
        const currentCart = { ...before.currentCart, cutlery: true };
        return { currentCart, storedCarts: [currentCart] };
      },
    ],
  ])('%s is written as it now is', (_case, change) => {
    let state = files;
    // Three rounds, each one over the pieces kept from the one before.
    for (let round = 0; round < 3; round += 1) {
      expect(encodeTwice(record(state))).toBe(engine(record(state)));
      state = change(state);
    }
    expect(encodeTwice(record(state))).toBe(engine(record(state)));
  });

  test('a long cart, written as a chain of kept pieces, changes line by line', () => {
    let state: CartFiles = {
      currentCart: fakeStoreCart({
        store: { id: 'A' },
        food: Array.from({ length: 300 }, (_, n) => line(String(n), 1, 10, { key: `k${n}` })),
      }),
      storedCarts: [],
    };
    state = { ...state, storedCarts: [state.currentCart] };
    for (let n = 0; n < 5; n += 1) {
      const newFood = line(`new${n}`, 1, 3);
      state = setCartFood(state, { oldFood: newFood, newFood, edit: false });
      expect(encodeTwice(record(state))).toBe(engine(record(state)));
    }
  });

  test('an outlet cart given lines in one store and then another', () => {
    const s1 = { id: 'S1', name: 'Burger stall', deliveryOption: [DeliveryOption.Delivery] };
    const s2 = { id: 'S2', name: 'Kopi "tiam"', deliveryOption: [DeliveryOption.Pickup] };
    let outlets = setOutletFields([], 'O1', {
      name: 'Food court',
      friendlyPath: 'food-court',
      address: '',
      discount: null,
    });
    const steps = [
      { store: s1, food: line('1') },
      { store: s1, food: line('1') },
      { store: s2, food: line('2', 1, 6, { remark: 'kurang manis' }) },
    ];
    for (const { store, food } of steps) {
      outlets = addToCart(outlets, {
        outletId: 'O1',
        store,
        edit: false,
        oldFood: food,
        newFood: food,
      });
      expect(encodeTwice(record({ outlets }))).toBe(engine(record({ outlets })));
    }
  });
});
