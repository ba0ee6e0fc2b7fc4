import { fireEvent, render, screen } from '@testing-library/react-native';

import { CartLocation } from '../CartLocation';

test.each([
  ['a saved place shows its name, not its address', 'Home', 'Home', '1 Jalan Ampang'],
  ['a searched place shows its address', '', '1 Jalan Ampang', 'Home'],
])('%s', (_, name, shown, hidden) => {
  render(<CartLocation title="Deliver to" address="1 Jalan Ampang" name={name} />);
  expect(screen.getByText('Deliver to')).toBeOnTheScreen();
  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.queryByText(hidden)).toBeNull();
});

test('a note follows the place only when given, and a press reaches the caller', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <CartLocation title="Address" address="KLCC" note="~ 1.20 km away" onPress={onPress} />,
  );
  expect(screen.getByText('~ 1.20 km away')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('KLCC'));
  expect(onPress).toHaveBeenCalledTimes(1);

  rerender(<CartLocation title="Address" address="KLCC" />);
  expect(screen.queryByText(/km away/)).toBeNull();
  fireEvent.press(screen.getByText('KLCC'));
});
