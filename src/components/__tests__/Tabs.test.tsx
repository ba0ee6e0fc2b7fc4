import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { Tabs } from '../tabs/Tabs';
import { getTabScrollOffset } from '../tabs/tabScrollOffset';

const options = ['Delivery', 'Pickup', 'Dine-in'];
const selectedTab = () => screen.getByRole('tab', { selected: true });

test('hidden tabs keep their indices: with tab 1 hidden the second shown tab reports 2', async () => {
  const onPress = jest.fn();
  render(<Tabs tabs={options} disabledIndices={[1]} onPress={onPress} />);
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  expect(screen.queryByText('Pickup')).not.toBeOnTheScreen();

  await userEvent.press(screen.getByText('Dine-in'));
  expect(onPress).toHaveBeenCalledWith(2);
  expect(selectedTab()).toHaveTextContent('Dine-in');
});

test('pressing the selected tab reports it again', async () => {
  const onPress = jest.fn();
  render(<Tabs tabs={options} onPress={onPress} />);
  expect(selectedTab()).toHaveTextContent('Delivery');
  await userEvent.press(screen.getByText('Delivery'));
  await userEvent.press(screen.getByText('Delivery'));
  expect(onPress.mock.calls).toEqual([[0], [0]]);
});

test('an outside index selects its tab silently; an unchanged one leaves a press alone', async () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <Tabs tabs={options} initialIndex={2} externalIndexChanged={2} onPress={onPress} />,
  );
  expect(selectedTab()).toHaveTextContent('Dine-in');

  await userEvent.press(screen.getByText('Pickup'));
  rerender(<Tabs tabs={options} initialIndex={2} externalIndexChanged={2} onPress={onPress} />);
  expect(selectedTab()).toHaveTextContent('Pickup');

  rerender(<Tabs tabs={options} initialIndex={2} externalIndexChanged={0} onPress={onPress} />);
  expect(selectedTab()).toHaveTextContent('Delivery');
  expect(onPress.mock.calls).toEqual([[1]]);
});

test('the selection survives a new set of labels', async () => {
  const { rerender } = render(<Tabs tabs={options} />);
  await userEvent.press(screen.getByText('Pickup'));
  rerender(<Tabs tabs={['Delivery', 'Self pickup', 'Dine-in']} />);
  expect(selectedTab()).toHaveTextContent('Self pickup');
});

test('a scrollable row brings a pressed tab to the middle', async () => {
  const labels = ['Rice', 'Noodles', 'Drinks', 'Desserts', 'Sides'];
  render(<Tabs tabs={labels} scrollable />);
  const row = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = jest.spyOn(row.instance, 'scrollTo');
  fireEvent(row, 'layout', { nativeEvent: { layout: { width: 390, height: 40, x: 0, y: 0 } } });
  fireEvent(row, 'contentSizeChange', 2000, 40);
  labels.forEach((label, index) => {
    fireEvent(screen.getByRole('tab', { name: label }), 'layout', {
      nativeEvent: { layout: { width: 200, height: 40, x: 16 + index * 200, y: 0 } },
    });
  });

  await userEvent.press(screen.getByText('Desserts'));
  // Three tabs before it, less half of what the visible row leaves beside it.
  const x = 600 - (Dimensions.get('window').width - 32 - 200) / 2;
  expect(scrollTo).toHaveBeenLastCalledWith({ x, animated: true });
});

test('a row already where a tab would bring it is not asked to move', async () => {
  const labels = ['Rice', 'Noodles', 'Drinks'];
  render(<Tabs tabs={labels} scrollable />);
  const row = screen.UNSAFE_getByType(ScrollView);
  // The mock's calls are shared by every row drawn in this file.
  const scrollTo = jest.spyOn(row.instance, 'scrollTo');
  scrollTo.mockClear();
  fireEvent(row, 'layout', { nativeEvent: { layout: { width: 390, height: 40, x: 0, y: 0 } } });
  fireEvent(row, 'contentSizeChange', 2000, 40);

  // A new row starts at its beginning, where the first tab belongs.
  await userEvent.press(screen.getByText('Rice'));
  expect(scrollTo).not.toHaveBeenCalled();

  // Moved by hand, it is brought back.
  fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 300, y: 0 } } });
  await userEvent.press(screen.getByText('Rice'));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
});

// Window width 390 leaves a 358-wide visible row between the side paddings.
test.each<{ widths: Record<number, number>; index: number; max?: number; offset: number }>([
  { widths: { 0: 100, 1: 100, 2: 100 }, index: 0, max: undefined, offset: 0 },
  { widths: { 0: 100, 1: 100, 2: 100, 3: 100, 4: 100 }, index: 3, max: undefined, offset: 171 },
  { widths: { 0: 100, 2: 100, 3: 100 }, index: 3, max: undefined, offset: 71 },
  { widths: { 0: 100, 1: 100, 2: 100, 3: 100, 4: 100 }, index: 4, max: 142, offset: 142 },
  { widths: {}, index: 2, max: undefined, offset: 0 },
])('tab $index of $widths scrolls to $offset', ({ widths, index, max, offset }) => {
  expect(getTabScrollOffset(widths, index, 390, max)).toBe(offset);
});
