/*
 * Checks how a held order list and an arriving one are joined, using cache references built from
 * plain numbers. The table covers history pages, refreshes, cache writes and lists under other
 * states; the last test uses objects with an id instead of references.
 */
import { ONGOING_ORDERS_STATES, ORDERS_STATES } from '../../constants/orders';
import { OrderState } from '../generated/graphql';
import { mergeMainOrders } from '../mergeMainOrders';

const refs = (...ids: number[]) => ids.map((id) => ({ __ref: `MainOrder:${id}` }));
/**
 * Both ends are included: range(11, 20) gives ten numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('mergeMainOrders', () => {
  it.each([
    ['the first page into an empty list', [], range(1, 10), ORDERS_STATES, 0, range(1, 10)],
    [
      'a next page behind the held one',
      range(1, 10),
      range(11, 20),
      ORDERS_STATES,
      10,
      range(1, 20),
    ],
    [
      'a page repeating held entries moves them',
      [1, 2, 3, 4],
      [2, 4, 5],
      ORDERS_STATES,
      4,
      [1, 3, 2, 4, 5],
    ],
    [
      'a refresh puts its first page first',
      [1, 2, 3, 4],
      [9, 1, 2],
      ORDERS_STATES,
      0,
      [9, 1, 2, 3, 4],
    ],
    [
      'a cache write without offset',
      [1, 2, 3],
      [7, 1, 2, 3],
      ORDERS_STATES,
      undefined,
      [7, 1, 2, 3],
    ],
    ['an ongoing answer replaces the list', range(1, 5), [8, 9], ONGOING_ORDERS_STATES, 0, [8, 9]],
    [
      'history states in another order are not the history',
      [1, 2],
      [3],
      [OrderState.Cancelled, OrderState.Finished],
      2,
      [3],
    ],
  ])('merges %s', (_case, cached, arriving, states, offset, expected) => {
    // Order matters in this comparison. Holding 1 to 4 and receiving 2, 4, 5 at offset 4 leaves 1,
    // 3 and appends the page: 1, 3, 2, 4, 5.
    expect(mergeMainOrders(refs(...cached), refs(...arriving), states, offset)).toEqual(
      refs(...expected),
    );
  });

  it('tells plain objects apart by id', () => {
    // The arriving '1' is a different object from the held one, so only a comparison by id keeps
    // it from standing twice.
    const held = [{ id: '1' }, { id: '2' }];
    expect(mergeMainOrders(held, [{ id: '1' }], ORDERS_STATES, 2)).toEqual([
      { id: '2' },
      { id: '1' },
    ]);
  });
});
