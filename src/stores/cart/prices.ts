import { PaymentMethod } from '../../api/generated/graphql';
import { PAYMENT_FEE } from '../../constants/orders';
import type { CartLine } from './types';

/** The payment processing fee: charged for every method but GrabPay. */
export const feeFromMethod = (method: PaymentMethod): number =>
  method === PaymentMethod.Grabpay ? 0 : PAYMENT_FEE;

/** The sum of the lines' prices. */
export const linesTotal = (lines: readonly CartLine[]): number =>
  lines.reduce((sum, line) => sum + line.totalPrice, 0);
