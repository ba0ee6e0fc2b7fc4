import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { CREATE_MIX, CREATE_ORDER, KLCC, pickupInput, startDemo, type TestDemo } from './helpers';

let demo: TestDemo;
before(async () => {
  demo = await startDemo();
});
after(() => demo.close());

const ORDER = `query ($id: ID!) { order(id: $id) {
  id state acceptedTime latitude longitude cabinetSlot { number }
  rating { rate comment }
  deliveryBooking { integration riderName riderPhoneNumber riderVehicleNo trackingLink latitude longitude eta instructions }
} }`;
const deliveryInput = {
  ...pickupInput('1', [{ id: 'm105', menuOptionItemIds: [] }]),
  deliveryOption: 'delivery',
  deliveryService: 'pandago',
  deliveryInstruction: 'Call when downstairs',
};
const STORE_1 = { lat: 3.1317, lng: 101.6712 };

async function place(token: string, input: object = pickupInput()) {
  return placeOn(demo, token, input);
}

async function placeOn(on: TestDemo, token: string, input: object) {
  const answer = (await on.gql(CREATE_ORDER, { input }, token)).data!.createOrder;
  assert.equal(answer.errors, null);
  return answer.order as { id: string; mainOrder: { id: string } };
}

describe('order states', () => {
  test('a delivery order: rider assigned when ready, moving while collected, at the door when finished', async () => {
    const token = await demo.signIn();
    const { id, mainOrder } = await place(token, deliveryInput);
    const read = async () => (await demo.gql(ORDER, { id }, token)).data!.order;

    let order = await read();
    assert.equal(order.state, 'accepted');
    assert.deepEqual(
      { ...order.deliveryBooking, eta: undefined },
      {
        integration: 'pandago',
        riderName: null,
        riderPhoneNumber: null,
        riderVehicleNo: null,
        trackingLink: null,
        latitude: null,
        longitude: null,
        eta: undefined,
        instructions: 'Call when downstairs',
      },
    );

    assert.deepEqual((await demo.control(`/demo/orders/${id}/advance`)).json, {
      id,
      type: 'Order',
      state: 'readied',
    });
    order = await read();
    assert.ok(
      order.deliveryBooking.riderName &&
        order.deliveryBooking.riderVehicleNo &&
        order.deliveryBooking.eta,
    );
    assert.match(order.deliveryBooking.trackingLink, /\/demo\/track\/[0-9a-f]+$/);
    const tracking = await fetch(order.deliveryBooking.trackingLink);
    assert.equal(tracking.status, 200);
    assert.match(await tracking.text(), new RegExp(order.deliveryBooking.riderName));

    // The main order's id moves the same order.
    assert.equal(
      (await demo.control(`/demo/orders/${mainOrder.id}/advance`)).json.state,
      'collected',
    );
    order = await read();
    const { latitude, longitude } = order.deliveryBooking;
    assert.ok(
      latitude > STORE_1.lat && latitude < KLCC.latitude,
      'the rider is between store and door',
    );
    assert.ok(longitude > STORE_1.lng && longitude < KLCC.longitude);

    assert.equal((await demo.control(`/demo/orders/${id}/advance`)).json.state, 'finished');
    assert.equal((await demo.control(`/demo/orders/${id}/advance`)).json.state, 'finished');
    order = await read();
    assert.deepEqual(
      [order.deliveryBooking.latitude, order.deliveryBooking.longitude],
      [KLCC.latitude, KLCC.longitude],
    );
  });

  test('a pickup order waits at readied with a box until collected, then can be rated once', async () => {
    const token = await demo.signIn();
    const { id } = await place(token);
    const COLLECT =
      'mutation ($id: ID!) { collectOrder(id: $id) { order { id state } errors { path detail } } }';
    const early = (await demo.gql(COLLECT, { id }, token)).data!.collectOrder;
    assert.deepEqual(early.errors, [
      { path: 'id', detail: "This order isn't ready to collect yet" },
    ]);

    await demo.control(`/demo/orders/${id}/advance`);
    const ready = (await demo.gql(ORDER, { id }, token)).data!.order;
    assert.equal(ready.state, 'readied');
    assert.match(ready.cabinetSlot.number, /^\d+$/);

    const other = await demo.signIn();
    const foreign = (await demo.gql(COLLECT, { id }, other)).data!.collectOrder;
    assert.deepEqual(foreign.errors, [{ path: 'id', detail: 'Order not found' }]);
    const collected = (await demo.gql(COLLECT, { id }, token)).data!.collectOrder;
    assert.deepEqual(collected, { order: { id, state: 'finished' }, errors: null });

    const RATE = `mutation ($id: ID!, $rate: Int!) {
      createRating(input: { orderId: $id, rate: $rate, comment: " Sedap! " }) { rating { rate comment } errors { path detail } }
    }`;
    for (const rate of [0, 6, -1]) {
      const refused = (await demo.gql(RATE, { id, rate }, token)).data!.createRating;
      assert.deepEqual(refused, {
        rating: null,
        errors: [{ path: 'rate', detail: 'Rate must be between 1 and 5' }],
      });
    }
    const storeRatings = async () =>
      (await demo.gql('{ store(friendlyPath: "hainan-chicken-rice") { ratingsCount } }')).data!
        .store.ratingsCount;
    const countBefore = await storeRatings();
    const rated = (await demo.gql(RATE, { id, rate: 5 }, token)).data!.createRating;
    assert.deepEqual(rated, { rating: { rate: 5, comment: 'Sedap!' }, errors: null });
    assert.equal(await storeRatings(), countBefore + 1);
    const twice = (await demo.gql(RATE, { id, rate: 4 }, token)).data!.createRating;
    assert.deepEqual(twice.errors, [
      { path: 'orderId', detail: 'This order has already been rated' },
    ]);
  });

  test('a self-collect mix order finishes only when every store order is collected', async () => {
    const token = await demo.signIn();
    const input = {
      outletId: 'o1',
      deliveryOption: 'dine_in',
      paymentMethod: 'grabpay',
      discountCode: '',
      consumerWheelPrizeId: '',
      ...KLCC,
      storeOrdersAttributes: [
        { storeId: '1', menuItems: [{ id: 'm105', menuOptionItemIds: [] }] },
        { storeId: '3', menuItems: [{ id: 'm301', menuOptionItemIds: ['i3011'] }] },
      ],
    };
    const mix = (await demo.gql(CREATE_MIX, { input }, token)).data!.createMixOrder.mixOrder;
    const MIX =
      'query ($id: ID!) { mixOrder(id: $id) { state store { __typename id } storeOrders { id state } } }';
    const read = async () => (await demo.gql(MIX, { id: mix.id }, token)).data!.mixOrder;
    assert.deepEqual((await read()).store, { __typename: 'Outlet', id: 'o1' });

    await demo.control(`/demo/orders/${mix.mainOrder.id}/advance`);
    const ready = await read();
    assert.equal(ready.state, 'readied');
    assert.deepEqual(
      ready.storeOrders.map((s: { state: string }) => s.state),
      ['readied', 'readied'],
    );

    const COLLECT = `mutation ($id: ID!) { collectStoreOrder(id: $id) {
      storeOrder { id state mixOrder { id state } } errors { path detail }
    } }`;
    const first = (await demo.gql(COLLECT, { id: ready.storeOrders[0].id }, token)).data!
      .collectStoreOrder;
    assert.deepEqual(first.storeOrder, {
      id: ready.storeOrders[0].id,
      state: 'finished',
      mixOrder: { id: mix.id, state: 'readied' },
    });
    const second = (await demo.gql(COLLECT, { id: ready.storeOrders[1].id }, token)).data!
      .collectStoreOrder;
    assert.equal(second.storeOrder.mixOrder.state, 'finished');
  });

  test('the control cancels with a message, and refuses unknown ids and non-JSON posts', async () => {
    const token = await demo.signIn();
    const { id } = await place(token);
    const cancelled = await demo.control(`/demo/orders/${id}/cancel`, {
      message: 'Sold out today',
    });
    assert.deepEqual(cancelled.json, { id, type: 'Order', state: 'cancelled' });
    const order = await demo.gql(
      'query ($id: ID!) { order(id: $id) { state cancelMessage } }',
      { id },
      token,
    );
    assert.deepEqual(order.data!.order, { state: 'cancelled', cancelMessage: 'Sold out today' });

    assert.equal((await demo.control('/demo/orders/424242/advance')).status, 404);
    const form = await fetch(`${demo.url}/demo/orders/${id}/advance`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'x=1',
    });
    assert.equal(form.status, 415);
  });
});

describe('history and receipts', () => {
  test('mainOrders pages newest first and filters by state', async () => {
    const token = await demo.signIn();
    const made: string[] = [];
    for (let i = 0; i < 12; i++) {
      const { id, mainOrder } = await place(token);
      await demo.control(`/demo/orders/${id}/advance`);
      await demo.control(`/demo/orders/${id}/advance`);
      made.push(mainOrder.id);
    }
    const ongoing = await place(token);
    const LIST = `query ($states: [OrderState!], $limit: Int!, $offset: Int!) {
      mainOrders(states: $states, offsetAttributes: { limit: $limit, offset: $offset }) {
        id orderable { ... on Order { state } }
      }
    }`;
    const history = async (offset: number) =>
      (await demo.gql(LIST, { states: ['finished', 'cancelled'], limit: 10, offset }, token)).data!
        .mainOrders;
    const newest = [...made].reverse();
    assert.deepEqual(
      (await history(0)).map((m: { id: string }) => m.id),
      newest.slice(0, 10),
    );
    assert.deepEqual(
      (await history(10)).map((m: { id: string }) => m.id),
      newest.slice(10),
    );
    assert.deepEqual(await history(20), []);

    const live = await demo.gql(
      LIST,
      { states: ['accepted', 'readied', 'collected'], limit: 20, offset: 0 },
      token,
    );
    assert.deepEqual(live.data!.mainOrders, [
      { id: ongoing.mainOrder.id, orderable: { state: 'accepted' } },
    ]);
    const other = await demo.signIn();
    assert.deepEqual(
      (await demo.gql(LIST, { states: null, limit: 10, offset: 0 }, other)).data!.mainOrders,
      [],
    );

    for (const [limit, offset] of [
      [0, 0],
      [101, 0],
      [10, -1],
    ]) {
      const bad = await demo.gql(LIST, { states: null, limit, offset }, token);
      assert.equal(bad.errors?.[0].extensions?.code, 'BAD_USER_INPUT');
    }
  });

  test('the receipt of a finished order is a valid one-page PDF with the order code', async () => {
    const token = await demo.signIn();
    const { id } = await place(token, { ...pickupInput(), discountCode: 'PELU5' });
    const RECEIPT = 'query ($id: ID!) { orderReceipt(id: $id) }';
    const early = await demo.gql(RECEIPT, { id }, token);
    assert.match(early.errors![0].message, /ready once the order is finished/);

    await demo.control(`/demo/orders/${id}/advance`);
    await demo.control(`/demo/orders/${id}/advance`);
    const other = await demo.gql(RECEIPT, { id }, await demo.signIn());
    assert.match(other.errors![0].message, /Order not found/);

    const answer = await demo.gql(RECEIPT, { id }, token);
    const pdf = Buffer.from(answer.data!.orderReceipt, 'base64').toString('latin1');
    const order = await demo.gql(
      'query ($id: ID!) { order(id: $id) { orderCode } }',
      { id },
      token,
    );
    assert.ok(pdf.startsWith('%PDF-1.4\n'));
    assert.ok(pdf.trimEnd().endsWith('%%EOF'));
    assert.ok(pdf.includes(`(Order ${order.data!.order.orderCode}`));

    const xrefAt = Number(/startxref\n(\d+)\n%%EOF/.exec(pdf)![1]);
    assert.ok(pdf.startsWith('xref\n', xrefAt));
    const [, first, count] = /^xref\n(\d+) (\d+)\n/.exec(pdf.slice(xrefAt))!;
    assert.equal(first, '0');
    const entries = pdf
      .slice(xrefAt)
      .split('\n')
      .slice(3, 2 + Number(count));
    entries.forEach((entry, i) => {
      const offset = Number(entry.slice(0, 10));
      assert.ok(pdf.startsWith(`${i + 1} 0 obj`, offset), `object ${i + 1} sits at its offset`);
    });
    const length = Number(/\/Length (\d+) >>\nstream\n/.exec(pdf)![1]);
    const streamAt = pdf.indexOf('stream\n') + 'stream\n'.length;
    assert.ok(pdf.startsWith('\nendstream', streamAt + length), 'the stream length is exact');
  });
});

describe('demo clock', () => {
  test('orders move by themselves, one step per period, and the rider moves with time', async () => {
    let now = Date.UTC(2025, 0, 6, 4, 0, 0);
    const timed = await startDemo({ clockSeconds: 60, now: () => now });
    try {
      const token = await timed.signIn();
      const answer = await timed.gql(CREATE_ORDER, { input: deliveryInput }, token);
      const { id } = answer.data!.createOrder.order;
      const read = async () => (await timed.gql(ORDER, { id }, token)).data!.order;
      assert.equal((await read()).acceptedTime, '2025-01-06T04:00:00.000Z');
      now += 59_000;
      assert.equal((await read()).state, 'accepted');
      now += 1_000;
      assert.equal((await read()).state, 'readied');
      now += 60_000 + 15_000;
      const early = (await read()).deliveryBooking;
      now += 30_000;
      const later = (await read()).deliveryBooking;
      assert.ok(later.latitude > early.latitude, 'the rider gets closer to the door');
      now += 60_000;
      assert.equal((await read()).state, 'finished');
    } finally {
      await timed.close();
    }
  });

  test('the booking arrives at the time the courier quote showed, later only when running late', async () => {
    let now = Date.UTC(2025, 0, 6, 1, 0, 0);
    const PREVIEW = `query ($lat: Float!, $long: Float!) {
      previewPandago(storeId: "1", address: "KLCC", lat: $lat, long: $long) { deliveryEta }
    }`;
    const eta = async (demo: TestDemo, token: string, id: string) =>
      (await demo.gql(ORDER, { id }, token)).data!.order.deliveryBooking.eta as string | null;
    const [timed, manual] = await Promise.all([
      startDemo({ clockSeconds: 60, now: () => now }),
      startDemo({ now: () => now }),
    ]);
    try {
      for (const demo of [timed, manual]) {
        const token = await demo.signIn();
        const quote = await demo.gql(PREVIEW, { lat: KLCC.latitude, long: KLCC.longitude });
        const quoted = quote.data!.previewPandago.deliveryEta as string;
        const { id } = await placeOn(demo, token, deliveryInput);
        assert.equal(await eta(demo, token, id), null, 'no rider yet');

        now += 60_000;
        if (demo === manual) await demo.control(`/demo/orders/${id}/advance`);
        assert.equal(await eta(demo, token, id), quoted, 'readied');
        now += 60_000;
        if (demo === manual) await demo.control(`/demo/orders/${id}/advance`);
        assert.equal(await eta(demo, token, id), quoted, 'collected');
      }

      // Readied two hours late: the ride takes its minutes from then.
      const token = await manual.signIn();
      const { id } = await placeOn(manual, token, deliveryInput);
      now += 2 * 3_600_000;
      await manual.control(`/demo/orders/${id}/advance`);
      const late = Date.parse((await eta(manual, token, id))!);
      assert.ok(late > now && late <= now + 30 * 60_000, new Date(late).toISOString());
    } finally {
      await Promise.all([timed.close(), manual.close()]);
    }
  });
});
