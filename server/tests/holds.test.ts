import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { CHECKOUT_VALID_MS } from '../src/data/ordering';
import { CREATE_MIX, CREATE_ORDER, KLCC, pickupInput, startDemo, type TestDemo } from './helpers';

let demo: TestDemo;
let clock = Date.parse('2026-03-02T04:00:00Z');
before(async () => {
  demo = await startDemo({ now: () => clock });
});
after(() => demo.close());

const SPIN =
  'mutation ($id: ID!) { spinWheel(id: $id) { consumerWheelPrize { id } errors { path detail } } }';

/** The amount a checkout session asks for, as its page shows it. */
async function amountDue(sessionId: string): Promise<string> {
  const page = await (await fetch(`${demo.url}/demo/checkout/${sessionId}`)).text();
  return /Amount due: <strong>RM ([\d.]+)/.exec(page)![1];
}

/** A customer with an unused wheel prize and the first-order discount still ahead. */
async function customer() {
  const token = await demo.signIn();
  const wheel = (await demo.gql('{ wheelOfPrize { id } }')).data!.wheelOfPrize;
  const prizeId = (await demo.gql(SPIN, { id: wheel.id }, token)).data!.spinWheel.consumerWheelPrize
    .id as string;
  const whole = { id: 'm602', menuOptionItemIds: ['i6011'] };
  const prizeOrder = () =>
    demo.gql(
      CREATE_ORDER,
      {
        input: {
          ...pickupInput('6', [whole, whole]),
          paymentMethod: 'card',
          consumerWheelPrizeId: prizeId,
        },
      },
      token,
    );
  const kuih = { storeId: '1', menuItems: [{ id: 'm105', menuOptionItemIds: [] }] };
  const hokkien = { id: 'm202', menuOptionItemIds: ['i2021'] };
  const mixOrder = () =>
    demo.gql(
      CREATE_MIX,
      {
        input: {
          outletId: 'o1',
          deliveryOption: 'pickup',
          paymentMethod: 'card',
          discountCode: '',
          consumerWheelPrizeId: '',
          ...KLCC,
          storeOrdersAttributes: [kuih, { storeId: '2', menuItems: [hokkien, hokkien] }],
        },
      },
      token,
    );
  /** The customer's newest unpaid order and its checkout. */
  const placed = async (answer: { checkoutSessionId: string }) => {
    const list = await demo.gql(
      '{ mainOrders(states: [unfulfilled], offsetAttributes: { limit: 1, offset: 0 }) { id } }',
      {},
      token,
    );
    return { sessionId: answer.checkoutSessionId, mainOrderId: list.data!.mainOrders[0].id };
  };
  const state = async () => {
    const answer = await demo.gql('{ myWheelPrize { state } mixMobileFirstOrder }', {}, token);
    return [answer.data!.myWheelPrize.state, answer.data!.mixMobileFirstOrder];
  };
  /** How an order ended, as its screen reads it. */
  const ending = async (mainOrderId: string) => {
    const answer = await demo.gql(
      `query ($id: String!) { mainOrder(id: $id) { orderable {
        ... on Order { state cancelMessage acceptedTime }
        ... on MixOrder { state storeOrders { cancelMessage } acceptedTime } } } }`,
      { id: mainOrderId },
      token,
    );
    return answer.data!.mainOrder.orderable;
  };
  return { prizeOrder, mixOrder, placed, state, ending };
}

// 4.5 + 37 = 41.50: with the first order, 5 off and the flat 5 tier; without, the tier only;
// plus the 1.10 card fee.
const WITH_FIRST_ORDER = '32.60';
const WITHOUT_FIRST_ORDER = '37.60';

describe('a discount is spent once', () => {
  const endings: [
    string,
    (orders: { sessionId: string; mainOrderId: string }[]) => Promise<unknown>,
  ][] = [
    [
      'the order is cancelled',
      (orders) =>
        Promise.all(
          orders.map(({ mainOrderId }) => demo.control(`/demo/orders/${mainOrderId}/cancel`)),
        ),
    ],
    [
      'its checkout expires',
      async () => {
        clock += CHECKOUT_VALID_MS;
      },
    ],
    [
      'the customer leaves the checkout through Cancel',
      (orders) =>
        Promise.all(
          orders.map(({ sessionId }) =>
            fetch(`${demo.url}/demo/checkout/${sessionId}/cancel`, {
              method: 'POST',
              redirect: 'manual',
            }),
          ),
        ),
    ],
  ];

  for (const [ending, end] of endings) {
    test(`an unpaid order holds them and gives them back when ${ending}`, async () => {
      const { prizeOrder, mixOrder, placed, state } = await customer();
      const first = await placed((await prizeOrder()).data!.createOrder);
      const firstMix = await placed((await mixOrder()).data!.createMixOrder);
      assert.equal(await amountDue(firstMix.sessionId), WITH_FIRST_ORDER);

      await end([first, firstMix]);
      assert.deepEqual(await state(), ['unused', true]);
      const again = (await prizeOrder()).data!.createOrder;
      assert.equal(again.errors, null);
      const againMix = (await mixOrder()).data!.createMixOrder;
      assert.equal(await amountDue(againMix.checkoutSessionId), WITH_FIRST_ORDER);
    });
  }

  test('a newer checkout takes them over from an unpaid one, which can no longer be paid', async () => {
    const { prizeOrder, mixOrder, placed, state, ending } = await customer();
    const first = await placed((await prizeOrder()).data!.createOrder);
    const firstMix = await placed((await mixOrder()).data!.createMixOrder);
    const firstDue = await amountDue(first.sessionId);
    // Left without paying: the customer sees the prize and the discount as theirs still.
    assert.deepEqual(await state(), ['unused', true]);

    const second = await placed((await prizeOrder()).data!.createOrder);
    const secondMix = await placed((await mixOrder()).data!.createMixOrder);
    assert.equal(await amountDue(second.sessionId), firstDue);
    assert.equal(await amountDue(secondMix.sessionId), WITH_FIRST_ORDER);

    for (const old of [first, firstMix]) {
      assert.equal((await fetch(`${demo.url}/demo/checkout/${old.sessionId}`)).status, 410);
      const pay = await fetch(`${demo.url}/demo/checkout/${old.sessionId}/pay`, {
        method: 'POST',
        redirect: 'manual',
      });
      assert.equal(pay.status, 410);
    }
    assert.deepEqual(await ending(first.mainOrderId), {
      state: 'cancelled',
      cancelMessage: 'Replaced by a newer checkout',
      acceptedTime: null,
    });
    assert.deepEqual(await ending(firstMix.mainOrderId), {
      state: 'cancelled',
      storeOrders: [
        { cancelMessage: 'Replaced by a newer checkout' },
        { cancelMessage: 'Replaced by a newer checkout' },
      ],
      acceptedTime: null,
    });

    for (const paid of [second, secondMix]) {
      await fetch(`${demo.url}/demo/checkout/${paid.sessionId}/pay`, {
        method: 'POST',
        redirect: 'manual',
      });
    }
    assert.deepEqual(await state(), ['used', false]);
    assert.deepEqual((await prizeOrder()).data!.createOrder.errors, [
      { path: 'consumerWheelPrizeId', detail: 'Your wheel prize has already been used' },
    ]);
    const late = (await mixOrder()).data!.createMixOrder;
    assert.equal(await amountDue(late.checkoutSessionId), WITHOUT_FIRST_ORDER);
  });

  test('a paid order spends them for good, and an expired checkout can no longer be paid and its order is cancelled', async () => {
    const { prizeOrder, mixOrder, placed, state } = await customer();
    const paid = await placed((await prizeOrder()).data!.createOrder);
    const mix = await placed((await mixOrder()).data!.createMixOrder);
    await fetch(`${demo.url}/demo/checkout/${paid.sessionId}/pay`, {
      method: 'POST',
      redirect: 'manual',
    });
    clock += CHECKOUT_VALID_MS;
    assert.deepEqual(await state(), ['used', true]);
    const page = await fetch(`${demo.url}/demo/checkout/${mix.sessionId}`);
    assert.equal(page.status, 410);
    const pay = await fetch(`${demo.url}/demo/checkout/${mix.sessionId}/pay`, {
      method: 'POST',
      redirect: 'manual',
    });
    assert.equal(pay.status, 410);
    assert.deepEqual(
      (await demo.control(`/demo/orders/${mix.mainOrderId}/advance`)).json.state,
      'cancelled',
    );
  });
});
