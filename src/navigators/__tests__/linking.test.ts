import { documentTitle, linking, linkingConfig, stateFromAddress } from '../linking';

type AnyState = { routes: { name: string; params?: object; state?: AnyState }[] };

/** The route names from the root to the top screen, with the top screen's params. */
function chain(state: AnyState | undefined): { names: string[]; params?: object } {
  const names: string[] = [];
  let params: object | undefined;
  let level = state;
  while (level) {
    const top = level.routes[level.routes.length - 1]!;
    names.push(top.name);
    params = top.params;
    level = top.state;
  }
  return { names, params };
}

const addressOf = (state: object) =>
  linking.getPathFromState!(state as never, linkingConfig as never);

const routesOf = (state: AnyState | undefined) => state?.routes.map((route) => route.name);

test.each([
  ['/', ['Tabs', 'Home'], undefined],
  ['/orders', ['Tabs', 'Orders'], undefined],
  ['/account', ['Tabs', 'Account'], undefined],
  ['/store/nasi-lemak-pak-mat', ['HomeStack', 'Store'], { friendlyPath: 'nasi-lemak-pak-mat' }],
  ['/order/42', ['OrderStack', 'Order'], { id: '42' }],
  ['/mix-order/7', ['OrderStack', 'MixOrder'], { id: '7' }],
  ['/orders/ongoing', ['OrderStack', 'OngoingOrders'], undefined],
  ['/search?store=Promo', ['HomeStack', 'SearchStore'], { store: 'Promo' }],
  ['/account/places', ['AccountStack', 'SavedPlaces'], undefined],
  ['/welcome', ['Landing'], undefined],
  ['/location', ['SetupLocation'], undefined],
])('%s opens %j', (path, names, params) => {
  const state = stateFromAddress(path) as AnyState;
  expect(chain(state)).toEqual({ names, params });
});

test('a screen opened from an address has the tabs under it, so Back leads home', () => {
  expect(routesOf(stateFromAddress('/store/nasi-lemak') as AnyState)).toEqual([
    'Tabs',
    'HomeStack',
  ]);
});

// These need what the page before them set up or params an address cannot carry.
test.each([
  '/store/item/5',
  '/outlet/o1',
  '/outlet/o1/store/kedai-a',
  '/cart',
  '/checkout',
  '/picture',
  '/account/places/edit',
  '/log-in/code',
])('%s stops at the screen before it', (path) => {
  expect(routesOf(stateFromAddress(path) as AnyState)).toEqual(['Tabs']);
});

test('a path no screen has gives no state, so the first screen opens', () => {
  expect(stateFromAddress('/no/such/page')).toBeUndefined();
});

test.each([
  [
    'a store page',
    {
      index: 1,
      routes: [
        { name: 'Tabs' },
        {
          name: 'HomeStack',
          state: { routes: [{ name: 'Store', params: { id: '3', friendlyPath: 'kedai-a' } }] },
        },
      ],
    },
    '/store/kedai-a?id=3',
  ],
  [
    'an outlet, by its id',
    {
      index: 1,
      routes: [
        { name: 'Tabs' },
        {
          name: 'HomeStack',
          state: {
            routes: [{ name: 'Outlet', params: { outlet: { id: 'o1', name: 'Food court' } } }],
          },
        },
      ],
    },
    '/outlet/o1',
  ],
  [
    'a mix order',
    {
      index: 1,
      routes: [
        { name: 'Tabs' },
        { name: 'OrderStack', state: { routes: [{ name: 'MixOrder', params: { id: '9' } }] } },
      ],
    },
    '/mix-order/9',
  ],
  [
    'the account tab',
    {
      routes: [
        { name: 'Tabs', state: { routes: [{ name: 'Home' }, { name: 'Account' }], index: 1 } },
      ],
    },
    '/account',
  ],
])('%s gets its address', (_what, state, path) => {
  expect(addressOf(state)).toBe(path);
});

const home = (...routes: { name: string; params?: object }[]) => ({
  index: 1,
  routes: [{ name: 'Tabs' }, { name: 'HomeStack', state: { index: routes.length - 1, routes } }],
});

// What the address bar shows: records among the params stay out of it.
test.each([
  [
    'the hosted checkout, without its cart',
    home({
      name: 'StripeCheckout',
      params: { checkoutSessionId: 'cs_1', cart: { kind: 'store', id: 's1' } },
    }),
    '/checkout?checkoutSessionId=cs_1',
  ],
  [
    'a cart line being changed',
    home({
      name: 'FoodItem',
      params: { id: '5', image: null, foodItem: { key: 'k', count: 2 }, edit: true },
    }),
    '/store/item/5?edit=true',
  ],
  [
    'a Mix & Match line, without its store',
    home({
      name: 'OutletFoodItem',
      params: { id: '5', outletId: 'o1', store: { id: 's1', name: 'A' }, foodItem: null },
    }),
    '/outlet/o1/item/5',
  ],
  [
    'a saved place being edited',
    {
      index: 1,
      routes: [
        { name: 'Tabs' },
        {
          name: 'AccountStack',
          state: {
            routes: [
              { name: 'EditSavedPlace', params: { savedPlace: { id: 'p1', name: 'Home' } } },
            ],
          },
        },
      ],
    },
    '/account/places/edit',
  ],
  [
    'a stack opened by naming its screen, before it has a state',
    {
      index: 1,
      routes: [
        { name: 'Tabs' },
        {
          name: 'HomeStack',
          params: {
            screen: 'StripeCheckout',
            params: { checkoutSessionId: 'cs_2', cart: { kind: 'outlet', id: 'o1' } },
          },
        },
      ],
    },
    '/checkout?checkoutSessionId=cs_2',
  ],
  [
    'an order to rate, whose flag reads back',
    {
      index: 1,
      routes: [
        { name: 'Tabs' },
        {
          name: 'OrderStack',
          state: { routes: [{ name: 'Order', params: { id: '42', rate: true } }] },
        },
      ],
    },
    '/order/42?rate=true',
  ],
])('%s', (_what, state, path) => {
  expect(addressOf(state)).toBe(path);
  expect(addressOf(state)).not.toMatch(/object|%5B/);
});

test.each([
  ['Store', undefined, 'Pelu · Store'],
  ['Orders', 'Order History', 'Pelu · Order History'],
  ['RequestPhoneCode', undefined, 'Pelu · Log In'],
  ['RequestPhoneCode', 'RequestPhoneCode', 'Pelu · Log In'],
  ['Category', 'Western', 'Pelu · Western'],
  [undefined, undefined, 'Pelu'],
])('the tab title of %s titled %s is %s', (route, title, shown) => {
  expect(documentTitle(route, title)).toBe(shown);
});
