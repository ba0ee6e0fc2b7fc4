import type { DiscountCodeRule } from '../data/seed';
import { round2 } from './prices';

export const CODE_APPLIED = 'Code is applied';
export const MAX_CODE_LENGTH = 20;

export interface DiscountCheck {
  message: string;
  appliedAmount: number;
  /** The rule's code when it applies. */
  code: string | null;
}

export function checkDiscountCode(
  rules: DiscountCodeRule[],
  typed: string,
  subtotal: number,
): DiscountCheck {
  const wanted = typed.trim().toUpperCase();
  if (wanted.length > MAX_CODE_LENGTH) {
    return {
      message: `A code has at most ${MAX_CODE_LENGTH} characters`,
      appliedAmount: 0,
      code: null,
    };
  }
  const rule = rules.find((r) => r.code.toUpperCase() === wanted);
  if (!wanted || !rule) return { message: 'Invalid code', appliedAmount: 0, code: null };
  if (rule.expired) return { message: 'This code has expired', appliedAmount: 0, code: null };
  if (subtotal < rule.minSpend) {
    return {
      message: `Minimum spend of RM ${rule.minSpend.toFixed(2)} is required`,
      appliedAmount: 0,
      code: null,
    };
  }
  return {
    message: CODE_APPLIED,
    appliedAmount: round2(Math.min(rule.amount, Math.max(0, subtotal))),
    code: rule.code,
  };
}
