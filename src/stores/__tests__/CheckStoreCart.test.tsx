/*
 * Runs the single-store cart check inside a minimal screen, over the real cart store and a
 * resolver for the menu items, and compares the lines left on screen. Each test puts its lines
 * into a reset store before rendering, because the store object is shared between tests.
 */
import { Text } from 'react-native';

import { line, linesOf } from '../../test-utils/cartBuilders';
import { renderWithProviders, screen, waitFor } from '../../test-utils/render';
import { emptyStoreCart } from '../cart/template';
import type { CartLine } from '../cart/types';
import { CheckStoreCart } from '../CheckStoreCart';
import { useCartStore } from '../useCartStore';

/** The cart screen's part that matters here: it runs the check and lists the lines. */
function CartLines() {
  const lines = useCartStore((state) => state.currentCart.food);
  const setFood = useCartStore((state) => state.setFood);
  CheckStoreCart(lines, setFood);
  return <Text>{`Lines: ${linesOf(lines).join(' ')}`}</Text>;
}

function fillCart(lines: CartLine[]) {
  // Both the open cart and the stored ones are reset, since the table's test reads
  // `storedCarts[0]` and would otherwise meet a cart from an earlier case.
  useCartStore.setState({ currentCart: emptyStoreCart(), storedCarts: [] });
  const { setStore, setFood } = useCartStore.getState();
  setStore({ id: 'A' });
  for (const food of lines) setFood({ oldFood: food, newFood: food, edit: false });
}

/** The server marks the given items unavailable and leaves out the ones in `missing`. */
const menuItems =
  (unavailable: string[], missing: string[] = []) =>
  (_parent: unknown, { ids }: { ids: string[] }) =>
    ids
      .filter((id) => !missing.includes(id))
      .map((id) => ({
        id,
        availableStatus: unavailable.includes(id) ? 'unavailable' : 'available',
      }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

test.each<[string, CartLine[], ReturnType<typeof menuItems>, string]>([
  [
    'removes exactly the unavailable line of three',
    [line('1'), line('2'), line('3')],
    menuItems(['2']),
    'Lines: 1:1/10 3:1/10',
  ],
  [
    'removes every line of an unavailable item',
    [line('1'), line('2'), line('2', 1, 10, { remark: 'no ice' })],
    menuItems(['2']),
    'Lines: 1:1/10',
  ],
  [
    'keeps a line whose item is missing from the answer',
    [line('1'), line('2')],
    menuItems(['1'], ['2']),
    'Lines: 2:1/10',
  ],
])('%s', async (_case, lines, resolver, expected) => {
  fillCart(lines);
  renderWithProviders(<CartLines />, { resolvers: { Query: { menuItems: resolver } } });
  await waitFor(() => expect(screen.getByText(expected)).toBeOnTheScreen());
  await settle();
  expect(screen.getByText(expected)).toBeOnTheScreen();
  // Removals must reach the stored copy of the cart as well as the open one.
  expect(useCartStore.getState().storedCarts[0].food).toEqual(
    useCartStore.getState().currentCart.food,
  );
});

test('a failed request leaves the lines as they are', async () => {
  fillCart([line('1'), line('2')]);
  const failing = jest.fn(() => {
    throw new Error('server down');
  });
  renderWithProviders(<CartLines />, { resolvers: { Query: { menuItems: failing } } });
  await waitFor(() => expect(failing).toHaveBeenCalled());
  await settle();
  expect(screen.getByText('Lines: 1:1/10 2:1/10')).toBeOnTheScreen();
});
