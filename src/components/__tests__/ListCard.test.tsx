import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListCard, type ListCardProps } from '../ListCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderRow(disabled = false) {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  render(
    <ListCard onPress={onPress} onLongPress={onLongPress} disabled={disabled}>
      <Text>Home</Text>
      <Text>Edit</Text>
    </ListCard>,
  );
  return { onPress, onLongPress, row: screen.getByRole('button') };
}

test.each([
  { held: 100, press: 1, longPress: 0 },
  { held: 290, press: 1, longPress: 0 },
  { held: 400, press: 0, longPress: 1 },
])('held for $held ms: $press press, $longPress long press', async ({ held, press, longPress }) => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const { onPress, onLongPress, row } = renderRow();
  await user.longPress(row, { duration: held });
  expect(onPress).toHaveBeenCalledTimes(press);
  expect(onLongPress).toHaveBeenCalledTimes(longPress);
});

test('a disabled row takes neither press nor long press', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const { onPress, onLongPress, row } = renderRow(true);
  await user.press(row);
  await user.longPress(row, { duration: 500 });
  expect(onPress).not.toHaveBeenCalled();
  expect(onLongPress).not.toHaveBeenCalled();
});

test.each<[ListCardProps, object, object | null]>([
  [{}, { paddingVertical: 24, paddingHorizontal: 16 }, null],
  [
    { paddingSize: 'small', noHorizontalPadding: true },
    { paddingVertical: 16 },
    { paddingHorizontal: 16 },
  ],
])('padding of %o', (props, expected, absent) => {
  render(
    <ListCard {...props}>
      <Text>Row</Text>
    </ListCard>,
  );
  const row = screen.getByRole('button');
  expect(row).toHaveStyle(expected);
  if (absent) expect(row).not.toHaveStyle(absent);
});
