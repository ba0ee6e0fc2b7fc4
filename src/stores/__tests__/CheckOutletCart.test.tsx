/*
 * Mounts a small screen that runs the outlet cart check against the real mix cart store, with
 * resolvers answering the queries, and reads the outcome from the rendered text. Each test fills
 * the store, then renders; the hook's effect calls the store's actions once both answers are in,
 * and the changed state is drawn again. The tests share one store object, so each has to fill it
 * anew before rendering.
 */
import { Text } from 'react-native';

import { DeliveryOption } from '../../api/generated/graphql';
import { line, linesOf } from '../../test-utils/cartBuilders';
import { renderWithProviders, screen, waitFor } from '../../test-utils/render';
import { CheckOutletCart } from '../CheckOutletCart';
import { emptyCurrentStore } from '../mixCart/template';
import type { LineStore } from '../mixCart/types';
import { useMixCartStore } from '../useMixCartStore';

const { Delivery, Pickup } = DeliveryOption;

/** The outlet cart screen's part that matters here: it runs the check and lists the stores. */
function OutletLines({ option = Delivery }: { option?: DeliveryOption }) {
  const outlet = useMixCartStore((state) => state.outlets.find((cart) => cart.id === 'O1'));
  const setChecked = useMixCartStore((state) => state.setChecked);
  const setFood = useMixCartStore((state) => state.setFood);
  // An empty list makes the hook skip the query that depends on it, so the outlet must be filled
  // before the render.
  const food = outlet?.food ?? [];
  const stores = outlet?.stores ?? [];
  CheckOutletCart(food, 'food-court', option, stores, setChecked, 'O1', setFood);
  return (
    <Text>
      {stores
        .map(
          (store) =>
            `${store.id}${store.checked ? '+' : '-'} ${linesOf(store.menuItems).join(' ')}`,
        )
        .join(' | ')}
    </Text>
  );
}

/**
 * S1 alone lacks pickup, which is what sets it apart from S2 and S3 once that option is chosen.
 */
const s1: LineStore = { id: 'S1', name: 'Burger stall', deliveryOption: [Delivery] };
const s2: LineStore = { id: 'S2', name: 'Noodle stall', deliveryOption: [Delivery, Pickup] };
const s3: LineStore = { id: 'S3', name: 'Drinks stall', deliveryOption: [Delivery, Pickup] };

function fillOutlet() {
  useMixCartStore.setState({ outlets: [], currentStore: emptyCurrentStore() });
  const { setOutlet, setFood } = useMixCartStore.getState();
  setOutlet('O1', 'Food court', 'food-court', '', null);
  const add = (store: LineStore, food: ReturnType<typeof line>) =>
    setFood({ outletId: 'O1', store, edit: false, oldFood: food, newFood: food });
  add(s1, line('1'));
  add(s1, line('2'));
  add(s2, line('5'));
  add(s3, line('8'));
}

const resolvers = (unavailable: string[], active: string[], variables: object[] = []) => ({
  Query: {
    menuItems: (_parent: unknown, { ids }: { ids: string[] }) =>
      ids.map((id) => ({
        id,
        availableStatus: unavailable.includes(id) ? 'unavailable' : 'available',
      })),
    // Every answer lists all three stores, so an inactive one is told by its flag and not by its
    // absence.
    storesByOutlets: (_parent: unknown, args: object) => {
      variables.push(args);
      return ['S1', 'S2', 'S3'].map((id) => ({ id, active: active.includes(id) }));
    },
  },
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

test('unchecks a store that is no longer active and removes unavailable lines of checked stores', async () => {
  fillOutlet();
  const asked: object[] = [];
  renderWithProviders(<OutletLines />, { resolvers: resolvers(['2'], ['S1', 'S3'], asked) });
  await waitFor(() =>
    expect(screen.getByText('S1+ 1:1/10 | S2- 5:1/10 | S3+ 8:1/10')).toBeOnTheScreen(),
  );
  // The hook's effect runs again when the stores change, and that further pass must alter nothing.
  await settle();
  expect(screen.getByText('S1+ 1:1/10 | S2- 5:1/10 | S3+ 8:1/10')).toBeOnTheScreen();
  expect(asked[0]).toEqual({ outletFriendlyPath: 'food-court', deliveryOption: 'delivery' });
  expect(useMixCartStore.getState().getOutlet('O1').price.subtotal).toBe(20);
});

test('leaves the lines of an unchecked store as they are', async () => {
  fillOutlet();
  useMixCartStore.getState().setDeliveryOption(Pickup);
  renderWithProviders(<OutletLines option={Pickup} />, {
    resolvers: resolvers(['1', '8'], ['S2', 'S3']),
  });
  await waitFor(() => expect(screen.getByText('S1- 1:1/10 2:1/10 | S2+ 5:1/10')).toBeOnTheScreen());
});

test('unchecks an inactive store even when it does not offer the cart’s option', async () => {
  fillOutlet();
  // The cart's option changed without the check marks following it.
  useMixCartStore.setState(({ outlets }) => ({
    outlets: outlets.map((cart) => ({ ...cart, deliveryOption: Pickup })),
  }));
  renderWithProviders(<OutletLines option={Pickup} />, {
    resolvers: resolvers([], ['S2', 'S3']),
  });
  await waitFor(() =>
    expect(screen.getByText('S1- 1:1/10 2:1/10 | S2+ 5:1/10 | S3+ 8:1/10')).toBeOnTheScreen(),
  );
  // S1's two lines no longer count, which leaves 10 from S2 and 10 from S3.
  expect(useMixCartStore.getState().getOutlet('O1').price.subtotal).toBe(20);
});

test('a failed request leaves the cart as it is', async () => {
  fillOutlet();
  const failing = jest.fn(() => {
    throw new Error('server down');
  });
  renderWithProviders(<OutletLines />, {
    resolvers: { Query: { menuItems: () => [], storesByOutlets: failing } },
  });
  await waitFor(() => expect(failing).toHaveBeenCalled());
  // The resolver is called before its error gets back to the hook, so a wrong change could only
  // show after this wait.
  await settle();
  expect(screen.getByText('S1+ 1:1/10 2:1/10 | S2+ 5:1/10 | S3+ 8:1/10')).toBeOnTheScreen();
});
