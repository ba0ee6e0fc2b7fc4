import { render, screen } from '@testing-library/react-native';

import { TotalPrice } from '../TotalPrice';

test.each([
  [12.5, 'RM 12.50'],
  [0, 'RM 0.00'],
  [103.456, 'RM 103.46'],
])('a total of %p reads Total and %s', (totalPrice, text) => {
  render(<TotalPrice totalPrice={totalPrice} />);
  expect(screen.getByText('Total')).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
});
