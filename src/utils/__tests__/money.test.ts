import { formatAmount, formatPrice } from '../money';

test.each([
  [12.5, 'RM 12.50', '12.50'],
  [0, 'RM 0.00', '0.00'],
  [7, 'RM 7.00', '7.00'],
  [0.1 + 0.2, 'RM 0.30', '0.30'],
])('%p reads %s', (value, price, amount) => {
  expect(formatPrice(value)).toBe(price);
  expect(formatAmount(value)).toBe(amount);
});
