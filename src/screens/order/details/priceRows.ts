import { PaymentMethod } from '../../../api/generated/graphql';
import { PAYMENT_FEE } from '../../../constants/orders';
import { formatAmount } from '../../../utils/money';

type PricedOrder = {
  __typename: 'Order' | 'MixOrder';
  paymentMethod: PaymentMethod;
  discountCode?: string | null;
  originalPrice: number;
  tax: number;
  deliveryFee: number;
  promo: number;
  finalPrice: number;
  consumerWheelPrize?: {
    wheelPrize: { value: number; wheelOfPrize: { name: string } };
  } | null;
};

export type PriceRow = {
  key: 'subtotal' | 'tax' | 'deliveryFee' | 'paymentFee' | 'wheelPrize' | 'discount' | 'total';
  label: string;
  amount: string;
  look: 'plain' | 'grey' | 'primary' | 'total';
};

/** The price card's rows, as the server computed the amounts; the total is the server's. */
export function priceRows(order: PricedOrder): PriceRow[] {
  const rows: PriceRow[] = [
    {
      key: 'subtotal',
      label: 'Subtotal (Tax Incl.)',
      amount: formatAmount(order.originalPrice),
      look: 'plain',
    },
  ];
  if (order.tax !== 0) {
    rows.push({ key: 'tax', label: 'Tax', amount: formatAmount(order.tax), look: 'grey' });
  }
  if (order.deliveryFee !== 0) {
    rows.push({
      key: 'deliveryFee',
      label: 'Delivery fee',
      amount: `+ ${formatAmount(order.deliveryFee)}`,
      look: 'plain',
    });
  }
  if (order.paymentMethod !== PaymentMethod.Grabpay) {
    rows.push({
      key: 'paymentFee',
      label: 'Payment processing fee',
      amount: `+ ${formatAmount(PAYMENT_FEE)}`,
      look: 'plain',
    });
  }
  const prize = order.__typename === 'Order' ? order.consumerWheelPrize?.wheelPrize : undefined;
  if (prize && prize.value !== 0) {
    rows.push({
      key: 'wheelPrize',
      label: prize.wheelOfPrize.name,
      amount: `- ${formatAmount(prize.value)}`,
      look: 'primary',
    });
  }
  if (order.promo !== 0) {
    rows.push({
      key: 'discount',
      label: order.discountCode ? `Discount (${order.discountCode})` : 'Discount ',
      amount: `- ${formatAmount(order.promo)}`,
      look: 'primary',
    });
  }
  rows.push({
    key: 'total',
    label: 'Total',
    amount: formatAmount(order.finalPrice),
    look: 'total',
  });
  return rows;
}
