import { pollOrderChanges, startOrderPoller } from '../orderPoller';
import type { FollowedOrder, OrderFeed, PushMessage } from '../types';

const order = (mainOrderId: string, state: string | null): FollowedOrder => ({
  mainOrderId,
  orderType: 'Order',
  orderId: `${mainOrderId}-o`,
  orderCode: `P${mainOrderId}`,
  state,
});

type Server = {
  ongoing: FollowedOrder[] | Error;
  one?: Record<string, FollowedOrder | null | Error>;
};

function feedOf(
  held: FollowedOrder[],
  server: Server,
  leftOrders: FollowedOrder[] = [],
): OrderFeed & { asked: string[] } {
  const asked: string[] = [];
  let left = leftOrders;
  return {
    asked,
    held: () => held,
    left: () => left,
    forgetLeft: (ids) => {
      left = left.filter((entry) => !ids.includes(entry.mainOrderId));
    },
    fetchOngoing: jest.fn(async () => {
      asked.push('ongoing');
      if (server.ongoing instanceof Error) throw server.ongoing;
      return server.ongoing;
    }),
    fetchOne: jest.fn(async (id: string) => {
      asked.push(id);
      const answer = server.one?.[id] ?? null;
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
}

const stateData = (messages: PushMessage[]) => messages.map((message) => message.data);

describe('pollOrderChanges', () => {
  it.each<[string, FollowedOrder[], Server, unknown[]]>([
    [
      'a state the server moved on is told',
      [order('a', 'accepted')],
      { ongoing: [order('a', 'readied')] },
      [
        {
          type: 'order_state_updated',
          mainOrderId: 'a',
          state: 'readied',
          orderType: 'Order',
          orderId: 'a-o',
        },
      ],
    ],
    [
      'an unchanged state is not',
      [order('a', 'readied')],
      { ongoing: [order('a', 'readied')] },
      [],
    ],
    [
      'an order that left the ongoing list is asked for, and its end told',
      [order('a', 'collected'), order('b', 'accepted')],
      { ongoing: [order('b', 'accepted')], one: { a: order('a', 'finished') } },
      [expect.objectContaining({ mainOrderId: 'a', state: 'finished' })],
    ],
    [
      'an order the server does not know gives nothing',
      [order('gone', 'accepted')],
      { ongoing: [], one: { gone: null } },
      [],
    ],
    [
      'an order whose own request fails gives nothing, the others still count',
      [order('a', 'accepted'), order('b', 'accepted')],
      { ongoing: [order('b', 'readied')], one: { a: new Error('offline') } },
      [expect.objectContaining({ mainOrderId: 'b', state: 'readied' })],
    ],
    [
      'a state the app does not follow gives nothing',
      [order('a', 'accepted')],
      { ongoing: [], one: { a: order('a', 'unfulfilled') } },
      [],
    ],
    [
      'an order only the server lists is left to the ongoing list',
      [order('a', 'accepted')],
      { ongoing: [order('a', 'accepted'), order('new', 'readied')] },
      [],
    ],
  ])('%s', async (_case, held, server, expected) => {
    expect(stateData(await pollOrderChanges(feedOf(held, server)))).toEqual(expected);
  });

  it.each<[string, FollowedOrder[], Server, unknown[], string[]]>([
    [
      'an order a refresh dropped has its end told, without asking for the ongoing list',
      [],
      { ongoing: [], one: { a: order('a', 'finished') } },
      [expect.objectContaining({ mainOrderId: 'a', state: 'finished', orderId: 'a-o' })],
      ['a'],
    ],
    [
      'a dropped order that has not ended tells nothing',
      [],
      { ongoing: [], one: { a: order('a', 'unfulfilled') } },
      [],
      ['a'],
    ],
    [
      'a dropped order held again is left to the held ones',
      [order('a', 'accepted')],
      { ongoing: [order('a', 'accepted')] },
      [],
      ['ongoing'],
    ],
  ])('%s', async (_case, held, server, expected, asked) => {
    const feed = feedOf(held, server, [order('a', 'collected')]);
    expect(stateData(await pollOrderChanges(feed))).toEqual(expected);
    expect(feed.asked).toEqual(asked);
    // Asked for once: the next poll asks nothing more about it.
    await pollOrderChanges(feed);
    expect(feed.left()).toEqual([]);
  });

  it('asks a dropped order again when its request failed', async () => {
    const server: Server = { ongoing: [], one: { a: new Error('offline') } };
    const feed = feedOf([], server, [order('a', 'collected')]);
    expect(await pollOrderChanges(feed)).toEqual([]);
    server.one = { a: order('a', 'cancelled') };
    expect(stateData(await pollOrderChanges(feed))).toEqual([
      expect.objectContaining({ mainOrderId: 'a', state: 'cancelled' }),
    ]);
  });

  it.each([
    ['delivery', 'Food is ready and awaiting the rider to collect'],
    ['pickup', 'Food is ready to be collected'],
  ])('words the message for a %s order as its order screen would', async (deliveryOption, body) => {
    const readied = { ...order('a', 'readied'), deliveryOption };
    const [message] = await pollOrderChanges(
      feedOf([order('a', 'accepted')], { ongoing: [readied] }),
    );
    expect(message?.notification).toEqual({ title: 'Order Pa', body });
  });

  it('asks nothing while no order is held', async () => {
    const feed = feedOf([], { ongoing: [order('a', 'readied')] });
    expect(await pollOrderChanges(feed)).toEqual([]);
    expect(feed.asked).toEqual([]);
  });

  it('rejects when the ongoing list fails', async () => {
    const feed = feedOf([order('a', 'accepted')], { ongoing: new Error('offline') });
    await expect(pollOrderChanges(feed)).rejects.toThrow('offline');
  });
});

describe('startOrderPoller', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function start(feed: OrderFeed) {
    const emitted: PushMessage[] = [];
    let visible = () => {};
    const stop = startOrderPoller({
      feed,
      emit: (message) => emitted.push(message),
      onVisible: (listener) => {
        visible = listener;
        return () => {
          visible = () => {};
        };
      },
    });
    return { emitted, stop, becomeVisible: () => visible() };
  }

  it('asks every 15 s and when the page becomes visible', async () => {
    const feed = feedOf([order('a', 'accepted')], { ongoing: [order('a', 'readied')] });
    const { emitted, becomeVisible } = start(feed);
    await jest.advanceTimersByTimeAsync(14_999);
    expect(feed.asked).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(feed.asked).toEqual(['ongoing']);
    expect(emitted).toHaveLength(1);

    becomeVisible();
    await jest.advanceTimersByTimeAsync(0);
    expect(feed.asked).toEqual(['ongoing', 'ongoing']);
  });

  it('never runs two polls at once', async () => {
    let answer: (list: FollowedOrder[]) => void = () => {};
    const feed = feedOf([order('a', 'accepted')], { ongoing: [] });
    feed.fetchOngoing = jest.fn(
      () => new Promise<FollowedOrder[]>((resolve) => (answer = resolve)),
    );
    const { becomeVisible, emitted } = start(feed);
    becomeVisible();
    becomeVisible();
    await jest.advanceTimersByTimeAsync(15_000);
    expect(feed.fetchOngoing).toHaveBeenCalledTimes(1);
    answer([order('a', 'readied')]);
    await jest.advanceTimersByTimeAsync(0);
    expect(emitted).toHaveLength(1);
  });

  it('keeps polling after a failure', async () => {
    const server: Server = { ongoing: new Error('offline') };
    const feed = feedOf([order('a', 'accepted')], server);
    const { emitted } = start(feed);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(emitted).toEqual([]);
    server.ongoing = [order('a', 'collected')];
    await jest.advanceTimersByTimeAsync(15_000);
    expect(stateData(emitted)).toEqual([expect.objectContaining({ state: 'collected' })]);
  });

  it('after signing out asks nothing more and drops an answer still on its way', async () => {
    let answer: (list: FollowedOrder[]) => void = () => {};
    const feed = feedOf([order('a', 'accepted')], { ongoing: [] });
    feed.fetchOngoing = jest.fn(
      () => new Promise<FollowedOrder[]>((resolve) => (answer = resolve)),
    );
    const { stop, emitted, becomeVisible } = start(feed);
    becomeVisible();
    stop();
    answer([order('a', 'readied')]);
    await jest.advanceTimersByTimeAsync(60_000);
    becomeVisible();
    expect(emitted).toEqual([]);
    expect(feed.fetchOngoing).toHaveBeenCalledTimes(1);
  });
});

describe('the browser stand-in', () => {
  const { push } = jest.requireActual<typeof import('../index.web')>('../index.web');

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows only the newest feed and delivers to the foreground listeners', async () => {
    const first = feedOf([order('a', 'accepted')], { ongoing: [order('a', 'readied')] });
    const second = feedOf([order('b', 'accepted')], { ongoing: [order('b', 'collected')] });
    const heard: PushMessage[] = [];
    const unlisten = push.onForegroundMessage((message) => heard.push(message));
    push.followOrders(first);
    const stop = push.followOrders(second);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(first.asked).toEqual([]);
    expect(stateData(heard)).toEqual([expect.objectContaining({ mainOrderId: 'b' })]);
    stop();
    unlisten();
    await jest.advanceTimersByTimeAsync(15_000);
    expect(second.asked).toEqual(['ongoing']);
  });
});
