import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { DEFAULT_SEED_PATH } from '../src/data/seed';

import {
  CREATE_MIX,
  CREATE_ORDER,
  KLCC,
  ONE_UTAMA,
  pickupInput,
  startDemo,
  type TestDemo,
} from './helpers';

let demo: TestDemo;
before(async () => {
  demo = await startDemo();
});
after(() => demo.close());

const round2 = (n: number) => Math.round(n * 100) / 100;
const ONGOING =
  '{ mainOrders(states: [accepted, readied, collected], offsetAttributes: { limit: 20, offset: 0 }) { id } }';

describe('createOrder', () => {
  test('card delivery: units with options, courier fee, code PELU5 and the 1.10 fee, paid on the checkout page', async () => {
    const token = await demo.signIn();
    const preview = await demo.gql(
      '{ previewPandago(storeId: "1", address: "KLCC", lat: 3.1579, long: 101.7116) { deliveryPrice error } }',
    );
    const { deliveryPrice, error } = preview.data!.previewPandago;
    assert.equal(error, '');
    assert.ok(deliveryPrice > 0);

    const chicken = {
      id: 'm102',
      remark: 'no cucumber',
      menuOptionItemIds: ['i1013', 'i1021', 'i1024'],
    };
    const tea = { id: 'm106', remark: '', menuOptionItemIds: ['i1062'] };
    const input = {
      storeId: '1',
      deliveryOption: 'delivery',
      deliveryService: 'pandago',
      deliveryInstruction: 'Lobby B',
      paymentMethod: 'card',
      discountCode: 'PELU5',
      consumerWheelPrizeId: '',
      cutlery: true,
      ...KLCC,
      menuItems: [chicken, chicken, chicken, tea],
    };
    const created = (await demo.gql(CREATE_ORDER, { input }, token)).data!.createOrder;
    assert.equal(created.errors, null);
    assert.equal(created.order, null);
    assert.match(created.checkoutSessionId, /^cs_test_[0-9a-f]{32}$/);
    assert.deepEqual(
      (await demo.gql(ONGOING, {}, token)).data!.mainOrders,
      [],
      'unpaid orders are not ongoing',
    );

    const pageRes = await fetch(`${demo.url}/demo/checkout/${created.checkoutSessionId}`);
    const html = await pageRes.text();
    assert.match(html, />Pay</);
    assert.match(html, />Cancel</);
    const paid = await fetch(`${demo.url}/demo/checkout/${created.checkoutSessionId}/pay`, {
      method: 'POST',
      redirect: 'manual',
    });
    assert.equal(paid.status, 303);
    const success = paid.headers.get('location')!;
    assert.ok(success.includes('sc_checkout=success'));
    const afterSid = success.slice(success.indexOf('sc_sid=') + 'sc_sid='.length);
    assert.ok(afterSid.startsWith(`${created.checkoutSessionId}&mainOrderId=`));
    const mainOrderId = new URL(success).searchParams.get('mainOrderId')!;

    const main = await demo.gql(
      `query ($id: String!) { mainOrder(id: $id) { id orderable { __typename ... on Order {
        id state acceptedTime originalPrice tax deliveryFee promo finalPrice discountCode cutlery
        orderMenuItemsWithCount { count item { name price remark details { name } } }
      } } } }`,
      { id: mainOrderId },
      token,
    );
    const order = main.data!.mainOrder.orderable;
    const subtotal = round2(3 * (12.9 + 2 + 1.5 + 4) + 3);
    assert.equal(order.__typename, 'Order');
    assert.equal(order.state, 'accepted');
    assert.ok(order.acceptedTime);
    assert.deepEqual(
      {
        originalPrice: order.originalPrice,
        tax: order.tax,
        deliveryFee: order.deliveryFee,
        promo: order.promo,
        finalPrice: order.finalPrice,
        discountCode: order.discountCode,
      },
      {
        originalPrice: subtotal,
        tax: round2((subtotal * 6) / 106),
        deliveryFee: deliveryPrice,
        promo: 5,
        finalPrice: round2(subtotal + deliveryPrice + 1.1 - 5),
        discountCode: 'PELU5',
      },
    );
    assert.deepEqual(order.orderMenuItemsWithCount, [
      {
        count: 3,
        item: {
          name: 'Nasi Lemak Ayam Goreng',
          price: 61.2,
          remark: 'no cucumber',
          details: [{ name: 'Sambal udang' }, { name: 'Telur mata' }, { name: 'Sotong goreng' }],
        },
      },
      {
        count: 1,
        item: { name: 'Teh Tarik', price: 3, remark: null, details: [{ name: 'Kurang manis' }] },
      },
    ]);
    assert.deepEqual((await demo.gql(ONGOING, {}, token)).data!.mainOrders, [{ id: mainOrderId }]);
  });

  test('the cancel button leads to the cancel address and cancels the unpaid order', async () => {
    const token = await demo.signIn();
    const input = { ...pickupInput(), paymentMethod: 'fpx' };
    const { checkoutSessionId } = (await demo.gql(CREATE_ORDER, { input }, token)).data!
      .createOrder;
    const res = await fetch(`${demo.url}/demo/checkout/${checkoutSessionId}/cancel`, {
      method: 'POST',
      redirect: 'manual',
    });
    assert.equal(res.status, 303);
    assert.match(res.headers.get('location')!, /sc_checkout=cancel/);
    assert.deepEqual((await demo.gql(ONGOING, {}, token)).data!.mainOrders, []);
    const CANCELLED =
      '{ mainOrders(states: [cancelled]) { orderable { ... on Order { state cancelMessage } } } }';
    assert.deepEqual((await demo.gql(CANCELLED, {}, token)).data!.mainOrders, [
      { orderable: { state: 'cancelled', cancelMessage: 'Payment was cancelled' } },
    ]);
  });

  test('GrabPay pickup: no fee, no delivery fee, a rejected code takes nothing, the order comes back at once', async () => {
    const token = await demo.signIn();
    const input = {
      ...pickupInput('6', [{ id: 'm602', menuOptionItemIds: ['i6013'] }]),
      discountCode: 'EXPIRED',
    };
    const created = (await demo.gql(CREATE_ORDER, { input }, token)).data!.createOrder;
    assert.equal(created.checkoutSessionId, null);
    assert.deepEqual(
      { ...created.order, id: undefined, orderCode: undefined, mainOrder: undefined },
      {
        id: undefined,
        orderCode: undefined,
        mainOrder: undefined,
        state: 'accepted',
        originalPrice: 53,
        tax: 3,
        deliveryFee: 0,
        promo: 0,
        finalPrice: 53,
        discountCode: null,
      },
    );
  });

  test('a won wheel prize comes off once, from its minimum spend', async () => {
    const token = await demo.signIn();
    const wheel = (await demo.gql('{ wheelOfPrize { id depleted wheelPrizes { id name } } }')).data!
      .wheelOfPrize;
    assert.equal(wheel.depleted, false);
    const SPIN =
      'mutation ($id: ID!) { spinWheel(id: $id) { consumerWheelPrize { id state wheelPrize { id name value minSpend } } errors { path detail } } }';
    const won = (await demo.gql(SPIN, { id: wheel.id }, token)).data!.spinWheel.consumerWheelPrize;
    assert.equal(won.state, 'unused');
    assert.ok(wheel.wheelPrizes.some((p: { name: string }) => p.name === won.wheelPrize.name));
    const again = (await demo.gql(SPIN, { id: wheel.id }, token)).data!.spinWheel;
    assert.deepEqual(again.errors, [{ path: 'id', detail: 'You have already spun the wheel' }]);

    const whole = { id: 'm602', menuOptionItemIds: ['i6011'] };
    const input = { ...pickupInput('6', [whole, whole]), consumerWheelPrizeId: won.id };
    const order = (await demo.gql(CREATE_ORDER, { input }, token)).data!.createOrder.order;
    assert.equal(order.finalPrice, round2(104 - won.wheelPrize.value));
    const mine = await demo.gql('{ myWheelPrize { id state } }', {}, token);
    assert.deepEqual(mine.data!.myWheelPrize, { id: won.id, state: 'used' });
    const reuse = (await demo.gql(CREATE_ORDER, { input }, token)).data!.createOrder;
    assert.deepEqual(reuse.errors, [
      { path: 'consumerWheelPrizeId', detail: 'Your wheel prize has already been used' },
    ]);
  });

  const refusals: [string, Record<string, unknown>, { path: string; detail: string }][] = [
    [
      'an unavailable item',
      { menuItems: [{ id: 'm103', menuOptionItemIds: ['i1011'] }] },
      { path: 'menuItems', detail: 'Nasi Lemak Rendang is unavailable now' },
    ],
    [
      'a compulsory group left empty',
      { menuItems: [{ id: 'm101', menuOptionItemIds: [] }] },
      { path: 'menuItems', detail: 'Nasi Lemak Biasa: choose 1 for Choice of sambal' },
    ],
    [
      'too many picks of a ranged group',
      { menuItems: [{ id: 'm104', menuOptionItemIds: ['i1041', 'i1042', 'i1043', 'i1044'] }] },
      { path: 'menuItems', detail: 'Nasi Campur: choose 1 - 3 for Side dishes' },
    ],
    [
      'an unavailable option',
      { menuItems: [{ id: 'm101', menuOptionItemIds: ['i1011', 'i1023'] }] },
      { path: 'menuItems', detail: 'Nasi Lemak Biasa: Rendang daging is unavailable now' },
    ],
    [
      'an item of another store',
      { menuItems: [{ id: 'm201', menuOptionItemIds: ['i2011'] }] },
      { path: 'menuItems', detail: 'An item is no longer on the menu of Nasi Lemak Pak Mat' },
    ],
    [
      'an empty cart',
      { menuItems: [] },
      { path: 'menuItems', detail: 'Your cart for Nasi Lemak Pak Mat is empty' },
    ],
    [
      'a closed store',
      { storeId: '8', menuItems: [{ id: 'm801', menuOptionItemIds: [] }] },
      { path: 'storeId', detail: 'Kopi & Kaya Uptown is closed now' },
    ],
    [
      'an option the store lacks',
      {
        storeId: '7',
        deliveryOption: 'delivery',
        deliveryService: 'pandago',
        menuItems: [{ id: 'm702', menuOptionItemIds: [] }],
      },
      { path: 'deliveryOption', detail: "Banana Leaf Brickfields doesn't offer delivery" },
    ],
    [
      'pandago beyond its range',
      { deliveryOption: 'delivery', deliveryService: 'pandago', ...ONE_UTAMA },
      { path: 'deliveryService', detail: 'Out of delivery range' },
    ],
    [
      'a courier the store lacks',
      {
        storeId: '5',
        deliveryOption: 'delivery',
        deliveryService: 'pandago',
        menuItems: [{ id: 'm503', menuOptionItemIds: ['i5011'] }],
      },
      { path: 'deliveryService', detail: 'Not available for this store' },
    ],
    [
      'delivery without a place',
      {
        deliveryOption: 'delivery',
        deliveryService: 'lalamove',
        address: '',
        latitude: null,
        longitude: null,
      },
      { path: 'address', detail: 'Choose a delivery address' },
    ],
    [
      'a prize of nobody',
      { consumerWheelPrizeId: '999' },
      { path: 'consumerWheelPrizeId', detail: 'Wheel prize not found' },
    ],
  ];
  for (const [name, change, error] of refusals) {
    test(`refuses ${name}`, async () => {
      const token = await demo.signIn();
      const input = { ...pickupInput('1', [{ id: 'm105', menuOptionItemIds: [] }]), ...change };
      const answer = (await demo.gql(CREATE_ORDER, { input }, token)).data!.createOrder;
      assert.deepEqual(answer, { checkoutSessionId: null, order: null, errors: [error] });
    });
  }

  test('lalamove delivers where pandago refuses', async () => {
    const token = await demo.signIn();
    const input = {
      ...pickupInput('1', [{ id: 'm105', menuOptionItemIds: [] }]),
      deliveryOption: 'delivery',
      deliveryService: 'lalamove',
      ...ONE_UTAMA,
    };
    const answer = (await demo.gql(CREATE_ORDER, { input }, token)).data!.createOrder;
    assert.equal(answer.errors, null);
    assert.ok(answer.order.deliveryFee > 0);
  });
});

describe('createMixOrder', () => {
  const outletOrder = (stores: { storeId: string; menuItems: object[] }[], extra: object = {}) => ({
    outletId: 'o1',
    deliveryOption: 'pickup',
    paymentMethod: 'grabpay',
    discountCode: '',
    consumerWheelPrizeId: '',
    ...KLCC,
    storeOrdersAttributes: stores,
    ...extra,
  });
  const kuih = {
    storeId: '1',
    menuItems: [
      { id: 'm105', menuOptionItemIds: [] },
      { id: 'm105', menuOptionItemIds: [] },
    ],
  };
  const hokkien = { id: 'm202', menuOptionItemIds: ['i2021'] };
  const wok = { storeId: '2', menuItems: [hokkien, hokkien] };
  const milo = { storeId: '3', menuItems: [{ id: 'm305', menuOptionItemIds: ['i3021'] }] };

  test('the first mix order takes RM 5, then the tier works on the rest; later orders get the tier only', async () => {
    const token = await demo.signIn();
    const first = async () =>
      (await demo.gql('{ mixMobileFirstOrder }', {}, token)).data!.mixMobileFirstOrder;
    assert.equal(await first(), true);

    const created = (await demo.gql(CREATE_MIX, { input: outletOrder([kuih, wok, milo]) }, token))
      .data!.createMixOrder;
    assert.equal(created.errors, null);
    // 9 + 37 + 7 = 53: first order 5, then 10% of the 48 left.
    assert.deepEqual(
      {
        state: created.mixOrder.state,
        originalPrice: created.mixOrder.originalPrice,
        promo: created.mixOrder.promo,
        finalPrice: created.mixOrder.finalPrice,
      },
      { state: 'accepted', originalPrice: 53, promo: 9.8, finalPrice: 43.2 },
    );
    assert.equal(await first(), false);

    const card = outletOrder([kuih, wok], { paymentMethod: 'card' });
    const second = (await demo.gql(CREATE_MIX, { input: card }, token)).data!.createMixOrder;
    assert.match(second.checkoutSessionId, /^cs_test_/);
    const sessionPage = await (
      await fetch(`${demo.url}/demo/checkout/${second.checkoutSessionId}`)
    ).text();
    // 46 above the 30 minimum: the flat RM 5 tier, plus the 1.10 card fee.
    assert.match(sessionPage, /RM 42\.10/);
  });

  test('refuses a code, a prize, a foreign store and a store twice', async () => {
    const token = await demo.signIn();
    const cases: [object, { path: string; detail: string }][] = [
      [
        outletOrder([kuih], { discountCode: 'PELU5' }),
        { path: 'discountCode', detail: 'Discount codes apply to single-store orders only' },
      ],
      [
        outletOrder([kuih], { consumerWheelPrizeId: '1' }),
        { path: 'consumerWheelPrizeId', detail: 'Wheel prizes apply to single-store orders only' },
      ],
      [
        outletOrder([{ storeId: '4', menuItems: [{ id: 'm403', menuOptionItemIds: [] }] }]),
        { path: 'storeOrdersAttributes', detail: 'A store is not part of Pelu Kitchen Bangsar' },
      ],
      [
        outletOrder([kuih, kuih]),
        { path: 'storeOrdersAttributes', detail: 'A store is listed twice' },
      ],
      [outletOrder([]), { path: 'storeOrdersAttributes', detail: 'Choose at least one store' }],
    ];
    for (const [input, error] of cases) {
      const answer = (await demo.gql(CREATE_MIX, { input }, token)).data!.createMixOrder;
      assert.deepEqual(answer, { checkoutSessionId: null, mixOrder: null, errors: [error] });
    }
  });
});

describe('a wheel prize worth more than the subtotal', () => {
  // One prize on the wheel, so the spin wins it: RM 60 off from a spend of RM 5.
  let bigWheel: TestDemo;
  let seedDir: string;
  before(async () => {
    const seed = JSON.parse(readFileSync(DEFAULT_SEED_PATH, 'utf8'));
    seed.wheel.prizes = [{ id: 'wp-big', name: 'RM 60', value: 60, minSpend: 5, weight: 1 }];
    seedDir = mkdtempSync(join(tmpdir(), 'pelu-seed-'));
    const seedPath = join(seedDir, 'seed.json');
    writeFileSync(seedPath, JSON.stringify(seed));
    bigWheel = await startDemo({ seedPath });
  });
  after(async () => {
    await bigWheel.close();
    rmSync(seedDir, { recursive: true, force: true });
  });

  test('comes off whole, as the cart shows it: nothing is left to pay', async () => {
    const token = await bigWheel.signIn();
    const wheel = (await bigWheel.gql('{ wheelOfPrize { id } }')).data!.wheelOfPrize;
    const won = (
      await bigWheel.gql(
        'mutation ($id: ID!) { spinWheel(id: $id) { consumerWheelPrize { id } } }',
        { id: wheel.id },
        token,
      )
    ).data!.spinWheel.consumerWheelPrize;

    // RM 52 by card: 52 + 1.10 - 60 is below 0, so the order costs 0 and is accepted at once.
    const input = {
      ...pickupInput('6', [{ id: 'm602', menuOptionItemIds: ['i6011'] }]),
      paymentMethod: 'card',
      consumerWheelPrizeId: won.id,
    };
    const answer = (await bigWheel.gql(CREATE_ORDER, { input }, token)).data!.createOrder;
    assert.equal(answer.errors, null);
    assert.equal(answer.checkoutSessionId, null);
    assert.equal(answer.order.originalPrice, 52);
    assert.equal(answer.order.finalPrice, 0);
  });
});
