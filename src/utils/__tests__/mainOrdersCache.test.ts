import { createCache } from '../../api/cache';
import { GetMainOrdersDocument, OrderState } from '../../api/generated/graphql';
import { ORDERS_STATES } from '../../constants/orders';
import { mainOrderFixture } from '../../test-utils/mainOrders';
import { insertMainOrder, readMainOrders, writeMainOrders } from '../mainOrdersCache';

const mainOrder = (id: string) =>
  mainOrderFixture(id, { mix: true, state: OrderState.Finished, finalPrice: 30 });

const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

// The history as the order-history screen leaves it: one page fetched with limit and offset.
function cacheWithHistory(...held: string[]) {
  const cache = createCache();
  cache.writeQuery({
    query: GetMainOrdersDocument,
    variables: { states: ORDERS_STATES, limit: 10, offset: 0 },
    data: { mainOrders: held.map(mainOrder) },
  });
  return cache;
}

describe('order-history cache', () => {
  it('reads an empty history when none is cached', () => {
    expect(readMainOrders(createCache())).toEqual([]);
  });

  it('reads a paged history by its states alone', () => {
    expect(ids(readMainOrders(cacheWithHistory('a', 'b')))).toEqual(['a', 'b']);
  });

  it.each([
    ['an empty history', [], 'n', ['n']],
    ['a history without it', ['a', 'b', 'c'], 'n', ['n', 'a', 'b', 'c']],
    ['a history that lists it first', ['n', 'a'], 'n', ['n', 'a']],
    ['a history that lists it further down', ['a', 'n', 'b'], 'n', ['a', 'n', 'b']],
  ])('inserts a main order into %s', (_case, held, inserted, expected) => {
    const cache = cacheWithHistory(...held);
    insertMainOrder(cache, mainOrder(inserted));
    expect(ids(readMainOrders(cache))).toEqual(expected);
  });

  it('writes through the merge rule, keeping held entries the write leaves out', () => {
    const cache = cacheWithHistory('a', 'b');
    writeMainOrders(cache, { mainOrders: [mainOrder('c')] });
    expect(ids(readMainOrders(cache))).toEqual(['a', 'b', 'c']);
  });
});
