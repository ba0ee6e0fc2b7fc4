import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { MixinTier } from '../src/data/seed';
import { checkDiscountCode } from '../src/domain/discount';
import { stepsDue } from '../src/domain/orderFlow';
import { chooseTier, finalPrice, mixDiscount, wheelDeduction } from '../src/domain/prices';

const TIERS: MixinTier[] = [
  { id: 'mix-2', storesCount: 2, amount: 5, category: 'flat', minSpend: 30, capped: 5 },
  { id: 'mix-3', storesCount: 3, amount: 10, category: 'percentage', minSpend: 50, capped: 15 },
];

describe('Mix & Match discount', () => {
  const cases: [string, number, number, boolean, { firstOrder: number; tier: number }][] = [
    ['first order, three stores, 10% of the rest', 80, 3, true, { firstOrder: 5, tier: 7.5 }],
    ['no first order, three stores', 80, 3, false, { firstOrder: 0, tier: 8 }],
    [
      'two stores exactly at the minimum spend get no tier',
      30,
      2,
      false,
      { firstOrder: 0, tier: 0 },
    ],
    [
      'two stores above the minimum spend get the flat tier',
      30.01,
      2,
      false,
      { firstOrder: 0, tier: 5 },
    ],
    ['a percentage beyond the cap gives the cap', 400, 3, false, { firstOrder: 0, tier: 15 }],
    ['one store has no tier', 100, 1, true, { firstOrder: 5, tier: 0 }],
    ['the first order takes at most the subtotal', 3, 3, true, { firstOrder: 3, tier: 0 }],
    ['four stores use the largest tier not above them', 60, 4, false, { firstOrder: 0, tier: 6 }],
  ];
  for (const [name, subtotal, stores, first, expected] of cases) {
    test(name, () => assert.deepEqual(mixDiscount(subtotal, TIERS, stores, first), expected));
  }

  test('the tier is chosen by store count whatever the order of the list', () => {
    assert.equal(chooseTier([...TIERS].reverse(), 3)?.id, 'mix-3');
    assert.equal(chooseTier(TIERS, 2)?.id, 'mix-2');
    assert.equal(chooseTier(TIERS, 1), undefined);
  });
});

describe('single-store deductions', () => {
  test('a wheel prize counts from a subtotal equal to its minimum spend', () => {
    const prize = { value: 5, minSpend: 30 };
    assert.equal(wheelDeduction(29.99, prize), 0);
    assert.equal(wheelDeduction(30, prize), 5);
    assert.equal(wheelDeduction(30, null), 0);
  });

  test('a prize worth more than the subtotal comes off whole; the final price stops at 0', () => {
    // RM 10 off from RM 5: a RM 6 pickup by card (fee 1.10) and a RM 6 delivery (fee 4.50).
    const prize = { value: 10, minSpend: 5 };
    assert.equal(wheelDeduction(6, prize), 10);
    const byCard = { subtotal: 6, deliveryFee: 0, paymentFee: 1.1 };
    assert.equal(finalPrice({ ...byCard, deductions: wheelDeduction(6, prize) }), 0);
    const delivered = { subtotal: 6, deliveryFee: 4.5, paymentFee: 1.1 };
    assert.equal(finalPrice({ ...delivered, deductions: wheelDeduction(6, prize) }), 1.6);
  });

  test('the final price never goes below 0', () => {
    assert.equal(finalPrice({ subtotal: 3, deliveryFee: 0, paymentFee: 0, deductions: 8 }), 0);
    assert.equal(
      finalPrice({ subtotal: 0.1, deliveryFee: 0.2, paymentFee: 1.1, deductions: 0 }),
      1.4,
    );
  });

  const rules = [
    { code: 'PELU5', amount: 5, minSpend: 0 },
    { code: 'PELU10', amount: 10, minSpend: 40 },
    { code: 'EXPIRED', amount: 5, minSpend: 0, expired: true },
  ];
  const codes: [string, number, string, number][] = [
    ['PELU5', 20, 'Code is applied', 5],
    [' pelu5 ', 20, 'Code is applied', 5],
    ['PELU5', 3, 'Code is applied', 3],
    ['EXPIRED', 20, 'This code has expired', 0],
    ['PELU10', 39.99, 'Minimum spend of RM 40.00 is required', 0],
    ['PELU10', 40, 'Code is applied', 10],
    ['NOPE', 20, 'Invalid code', 0],
    ['', 20, 'Invalid code', 0],
  ];
  for (const [code, subtotal, message, amount] of codes) {
    test(`code "${code}" at RM ${subtotal}: ${message}`, () => {
      const check = checkDiscountCode(rules, code, subtotal);
      assert.equal(check.message, message);
      assert.equal(check.appliedAmount, amount);
    });
  }
});

describe('demo clock', () => {
  test('a delivery order takes one step per period, a self-collect order waits at readied', () => {
    const states = (option: 'delivery' | 'pickup', now: number) =>
      stepsDue(option, 'accepted', 0, now, 1000).map((s) => `${s.state}@${s.at}`);
    assert.deepEqual(states('delivery', 999), []);
    assert.deepEqual(states('delivery', 2500), ['readied@1000', 'collected@2000']);
    assert.deepEqual(states('delivery', 60_000), [
      'readied@1000',
      'collected@2000',
      'finished@3000',
    ]);
    assert.deepEqual(states('pickup', 60_000), ['readied@1000']);
  });

  test('a period of 0 turns the clock off', () => {
    assert.deepEqual(stepsDue('delivery', 'accepted', 0, 1e12, 0), []);
  });
});
