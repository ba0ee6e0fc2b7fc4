import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { TOKEN_VALID_MS } from '../src/data/db';
import { CREATE_ORDER, pickupInput, startDemo, type TestDemo } from './helpers';

let demo: TestDemo;
let clock = Date.parse('2026-03-02T04:00:00Z');
before(async () => {
  demo = await startDemo({ now: () => clock });
});
after(() => demo.close());

const long = (n: number) => 'x'.repeat(n);

describe('free texts have a length limit with a clear error', () => {
  const orderCases: [string, Record<string, unknown>, { path: string; detail: string }][] = [
    [
      'a pick-up order’s address',
      { address: long(301) },
      { path: 'address', detail: 'Address is too long' },
    ],
    [
      'rider instructions',
      { deliveryInstruction: long(301) },
      { path: 'deliveryInstruction', detail: 'Rider instructions are too long' },
    ],
    [
      'a discount code',
      { discountCode: long(21) },
      { path: 'discountCode', detail: 'Discount code is too long' },
    ],
    [
      'a note on an item',
      { menuItems: [{ id: 'm603', remark: long(201), menuOptionItemIds: [] }] },
      { path: 'menuItems', detail: 'Notes can be at most 200 characters' },
    ],
  ];
  for (const [name, change, error] of orderCases) {
    test(`an order refuses ${name} that is too long`, async () => {
      const token = await demo.signIn();
      const input = { ...pickupInput(), ...change };
      const answer = (await demo.gql(CREATE_ORDER, { input }, token)).data!.createOrder;
      assert.deepEqual([answer.order, answer.errors], [null, [error]]);
    });
  }

  test('a search text or a discount code to check that is too long is refused, not searched', async () => {
    const search = await demo.gql(`{ storesPreview(searchString: "${long(101)}") { id } }`);
    assert.deepEqual(
      [search.data, search.errors![0].message, search.errors![0].extensions!.code],
      [null, 'Search text can be at most 100 characters', 'BAD_USER_INPUT'],
    );
    const code = await demo.gql(
      `{ applyDiscountCode(discountCode: "${long(21)}", subtotal: 50, storeFriendlyPath: "wok-hei-kitchen", deliveryOption: pickup) { message appliedAmount } }`,
    );
    assert.deepEqual(code.data!.applyDiscountCode, {
      message: 'A code has at most 20 characters',
      appliedAmount: 0,
    });
  });
});

describe('a token that is unknown or has expired', () => {
  const signedInQueries = [
    '{ me { id } }',
    '{ savedPlaces { id } }',
    '{ myWheelPrize { id } }',
    '{ mixMobileFirstOrder }',
    '{ mainOrders { id } }',
    '{ mainOrder(id: "1") { id } }',
  ];
  const UPDATE =
    'mutation { updateProfile(input: { name: "Aina" }) { me { id } errors { path detail } } }';

  async function expectSignInAgain(token: string) {
    for (const query of signedInQueries) {
      const answer = await demo.gql(query, {}, token);
      assert.deepEqual(
        answer.errors?.map((e) => [e.message, e.extensions?.code]),
        [['Please sign in again', 'UNAUTHENTICATED']],
        query,
      );
    }
    const saved = (await demo.gql(UPDATE, {}, token)).data!.updateProfile;
    assert.deepEqual(saved, {
      me: null,
      errors: [{ path: 'base', detail: 'Please sign in again' }],
    });
  }

  test('an unknown token gets "Please sign in again" on every signed-in query and mutation', async () => {
    await expectSignInAgain('f'.repeat(64));
  });

  test('a token works for 30 days, then gets the same answer as an unknown one', async () => {
    const token = await demo.signIn();
    clock += TOKEN_VALID_MS - 1000;
    assert.ok((await demo.gql('{ me { id } }', {}, token)).data!.me);
    clock += 1000;
    await expectSignInAgain(token);
  });

  test('without a token a visitor still gets the signed-out answers', async () => {
    const answer = await demo.gql('{ me { id } savedPlaces { id } mixMobileFirstOrder }');
    assert.deepEqual(answer, { data: { me: null, savedPlaces: [], mixMobileFirstOrder: false } });
  });
});
