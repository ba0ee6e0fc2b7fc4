import { getPathFromState } from '@react-navigation/native';

import { documentTitle, linkingConfig, stateFromAddress } from '../linking';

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
  expect(getPathFromState(state as never, linkingConfig as never)).toBe(path);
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
