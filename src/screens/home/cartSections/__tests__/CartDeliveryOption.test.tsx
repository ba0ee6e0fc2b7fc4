import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { DeliveryOption, DeliveryService } from '../../../../api/generated/graphql';
import { StorageKeys } from '../../../../constants/storageKeys';
import type { HomeStackParamList } from '../../../../navigators/types';
import { emptyPlace } from '../../../../stores/cart/template';
import { emptyOutletCart } from '../../../../stores/mixCart/template';
import { useAppStore } from '../../../../stores/useAppStore';
import { useCartStore } from '../../../../stores/useCartStore';
import { useMixCartStore } from '../../../../stores/useMixCartStore';
import { cartLine, fakeStoreCart } from '../../../../test-utils/cartBuilders';
import type { TestResolvers } from '../../../../test-utils/graphqlTestClient';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
} from '../../../../test-utils/render';
import type { Place } from '../../../../utils/place';
import { setStorageItem } from '../../../../utils/storage';
import { CartDeliveryOption } from '../CartDeliveryOption';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const HOME: Place = {
  id: 'p1',
  name: 'Home',
  address: '1 Jalan Ampang',
  latitude: 3.15,
  longitude: 101.7,
};
const ETA = '2024-03-05T13:07:00+08:00';

type PreviewArgs = {
  storeId?: string;
  outletId?: string;
  address: string;
  lat: number;
  long: number;
};
type Preview = { deliveryPrice: number; deliveryEta: string; error: string };

function couriers(pandago: Preview, lalamove: Preview) {
  const asked: Record<'pandago' | 'lalamove', PreviewArgs[]> = { pandago: [], lalamove: [] };
  const resolvers: TestResolvers = {
    Query: {
      previewPandago: (_: unknown, args: PreviewArgs) => {
        asked.pandago.push(args);
        return { id: 'pd', ...pandago };
      },
      previewLalamove: (_: unknown, args: PreviewArgs) => {
        asked.lalamove.push(args);
        return { id: 'll', ...lalamove };
      },
    },
  };
  return { asked, resolvers };
}

/** The single-store cart screen's wiring, with setters made anew on every draw. */
function StoreCartSection() {
  const cart = useCartStore((state) => state.currentCart);
  const setDelivery = useCartStore((state) => state.setDelivery);
  const setPrice = useCartStore((state) => state.setPrice);
  return (
    <CartDeliveryOption
      storeId={cart.store.id}
      deliveryOption={cart.store.deliveryOption}
      deliverToName={cart.delivery.place.name}
      deliverToAddress={cart.delivery.place.address}
      sourceAddress={cart.store.place.address}
      delivery={cart.delivery}
      deliveryFee={cart.price.deliveryFee}
      deliveryServices={cart.store.deliveryServices}
      instruction={cart.delivery.instruction}
      setDelivery={setDelivery}
      setDeliveryPlace={(place) => setDelivery({ place })}
      setDeliveryFee={(deliveryFee) => setPrice({ deliveryFee })}
      setInstruction={(instruction) => setDelivery({ instruction })}
    />
  );
}

/** The outlet cart screen's wiring. */
function OutletCartSection() {
  const outlet = useMixCartStore((state) => state.getOutlet('o1'));
  const mix = useMixCartStore.getState();
  return (
    <CartDeliveryOption
      outletId="o1"
      deliveryOption={[DeliveryOption.Delivery, DeliveryOption.DineIn, DeliveryOption.Pickup]}
      deliverToName={outlet.delivery.place?.name ?? ''}
      deliverToAddress={outlet.delivery.place?.address ?? ''}
      sourceAddress={outlet.address}
      delivery={outlet.delivery}
      deliveryFee={outlet.price.deliveryFee}
      deliveryServices={[DeliveryService.Pandago, DeliveryService.Lalamove]}
      instruction={outlet.delivery.instruction}
      setDelivery={mix.setDeliveryService}
      setDeliveryPlace={mix.setDeliveryPlace}
      setDeliveryOption={mix.setDeliveryOption}
      setDeliveryFee={(fee) => mix.setDeliveryFee('o1', fee)}
      setInstruction={(text) => mix.setDeliveryInstruction('o1', text)}
    />
  );
}

function AddressScreen() {
  return <Text>Address picker</Text>;
}

async function renderSection(section: () => React.JSX.Element, resolvers: TestResolvers) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="CartDetails" component={section} />
      <Stack.Screen name="Address" component={AddressScreen} />
    </Stack.Navigator>,
    { resolvers },
  );
  await act(async () => {});
}

function fillStoreCart(
  deliveryOption: DeliveryOption[],
  deliveryServices = [DeliveryService.Pandago, DeliveryService.Lalamove],
) {
  const cart = fakeStoreCart({
    store: {
      id: 's1',
      deliveryOption,
      deliveryServices,
      place: { ...emptyPlace(), address: '9 Jalan Kitchen' },
    },
  });
  useCartStore.setState({ currentCart: { ...cart, price: { ...cart.price, deliveryFee: 3 } } });
}

const cart = () => useCartStore.getState().currentCart;

beforeEach(async () => {
  useAppStore.setState({ deliveryOption: DeliveryOption.Delivery });
  await setStorageItem(StorageKeys.destination.currentPlace, HOME);
});

describe('single-store cart', () => {
  test('previews both couriers; a courier with an error cannot be chosen', async () => {
    fillStoreCart([DeliveryOption.Delivery, DeliveryOption.Pickup]);
    const { asked, resolvers } = couriers(
      { deliveryPrice: 7.5, deliveryEta: ETA, error: '' },
      { deliveryPrice: 0, deliveryEta: '', error: 'Out of service area' },
    );
    await renderSection(StoreCartSection, resolvers);

    expect(await screen.findByText('RM 7.50 • ETA 1:07 PM')).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    await waitFor(() => expect(cart().price.deliveryFee).toBe(7.5));
    expect(cart().delivery).toMatchObject({
      service: DeliveryService.Pandago,
      serviceLoading: false,
      place: HOME,
      eta: ETA,
      error: '',
    });
    const sent = { storeId: 's1', address: HOME.address, lat: HOME.latitude, long: HOME.longitude };
    expect(asked.pandago.at(-1)).toEqual(sent);
    expect(asked.lalamove.at(-1)).toEqual(sent);

    fireEvent.press(screen.getByTestId('delivery-service'));
    const lalamove = await screen.findByRole('radio', { name: 'Lalamove' });
    expect(lalamove).toBeDisabled();
    expect(screen.getByText('Out of service area')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Pandago', checked: true })).toBeEnabled();

    fireEvent.press(lalamove);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.queryByText('Choose delivery service')).toBeNull());
    expect(cart().delivery.service).toBe(DeliveryService.Pandago);
    expect(cart().price.deliveryFee).toBe(7.5);
  });

  test('choosing the other courier writes it on Confirm only', async () => {
    fillStoreCart([DeliveryOption.Delivery]);
    const { resolvers } = couriers(
      { deliveryPrice: 0, deliveryEta: '', error: 'No riders nearby' },
      { deliveryPrice: 9.2, deliveryEta: ETA, error: '' },
    );
    await renderSection(StoreCartSection, resolvers);
    expect(await screen.findByText('No riders nearby')).toBeOnTheScreen();
    await waitFor(() => expect(cart().delivery.error).toBe('No riders nearby'));

    fireEvent.press(screen.getByTestId('delivery-service'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Lalamove' }));
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('Choose delivery service')).toBeNull());
    expect(cart().delivery.service).toBe(DeliveryService.Pandago);

    fireEvent.press(screen.getByTestId('delivery-service'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Lalamove' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(cart().delivery.service).toBe(DeliveryService.Lalamove));
    expect(cart().delivery).toMatchObject({ eta: ETA, error: '' });
    expect(cart().price.deliveryFee).toBe(9.2);
    expect(await screen.findByText('RM 9.20 • ETA 1:07 PM')).toBeOnTheScreen();
  });

  test('a store with only Lalamove still previews the chosen pandago; the chooser lists Lalamove', async () => {
    fillStoreCart([DeliveryOption.Delivery], [DeliveryService.Lalamove]);
    const { resolvers } = couriers(
      { deliveryPrice: 0, deliveryEta: ETA, error: '' },
      { deliveryPrice: 6, deliveryEta: '', error: '' },
    );
    await renderSection(StoreCartSection, resolvers);

    expect(await screen.findByText('ETA 1:07 PM')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delivery-service'));
    expect(await screen.findByRole('radio', { name: 'Lalamove' })).toBeEnabled();
    // Only the summary card names pandago.
    expect(screen.queryByRole('radio', { name: 'Pandago' })).toBeNull();
    expect(screen.getAllByText('Pandago')).toHaveLength(1);
  });

  test.each([
    [
      'only pickup',
      [DeliveryOption.Pickup],
      DeliveryOption.Delivery,
      'Self pick-up at',
      ['Pickup'],
    ],
    [
      'dine-in of a store with it',
      [DeliveryOption.DineIn],
      DeliveryOption.Pickup,
      'Dine-in at',
      ['Dine In'],
    ],
  ])(
    'a store offering %s shows its address and asks no courier',
    async (_, offered, app, title, tabs) => {
      useAppStore.setState({ deliveryOption: app });
      fillStoreCart(offered);
      const { asked, resolvers } = couriers(
        { deliveryPrice: 5, deliveryEta: '', error: '' },
        { deliveryPrice: 5, deliveryEta: '', error: '' },
      );
      await renderSection(StoreCartSection, resolvers);

      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText('9 Jalan Kitchen')).toBeOnTheScreen();
      expect(screen.getByText('Ready in 10-25 minutes')).toBeOnTheScreen();
      expect(screen.getAllByRole('tab')).toHaveLength(tabs.length);
      expect(screen.getByRole('tab', { name: tabs[0] })).toBeSelected();
      expect(asked.pandago).toHaveLength(0);
      expect(asked.lalamove).toHaveLength(0);
      // The app's own option is left alone until a tab is pressed.
      expect(useAppStore.getState().deliveryOption).toBe(app);
    },
  );

  test('the app on dine-in with a store of delivery and pickup shows the delivery panel', async () => {
    useAppStore.setState({ deliveryOption: DeliveryOption.DineIn });
    fillStoreCart([DeliveryOption.Delivery, DeliveryOption.Pickup]);
    const { resolvers } = couriers(
      { deliveryPrice: 5, deliveryEta: '', error: '' },
      { deliveryPrice: 5, deliveryEta: '', error: '' },
    );
    await renderSection(StoreCartSection, resolvers);

    expect(screen.getByText('Deliver to')).toBeOnTheScreen();
    expect(screen.queryByText('Dine In')).toBeNull();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Delivery');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  test('leaving delivery drops the fee; the rider instruction can be cleared', async () => {
    fillStoreCart([DeliveryOption.Delivery, DeliveryOption.Pickup]);
    useCartStore.getState().setDelivery({ instruction: 'Gate B' });
    const { resolvers } = couriers(
      { deliveryPrice: 5, deliveryEta: '', error: '' },
      { deliveryPrice: 5, deliveryEta: '', error: '' },
    );
    await renderSection(StoreCartSection, resolvers);
    await waitFor(() => expect(cart().price.deliveryFee).toBe(5));

    fireEvent.press(screen.getByLabelText(/^Rider instructions/));
    fireEvent.changeText(await screen.findByLabelText('Rider instruction'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.getByText('Meet me at lobby ...')).toBeOnTheScreen());
    expect(cart().delivery.instruction).toBe('');

    fireEvent.press(screen.getByRole('tab', { name: 'Pickup' }));
    expect(await screen.findByText('Self pick-up at')).toBeOnTheScreen();
    expect(cart().price.deliveryFee).toBe(0);
    expect(useAppStore.getState().deliveryOption).toBe(DeliveryOption.Pickup);
  });
});

describe('outlet cart', () => {
  test('a tab change unchecks the store that lacks the option, in every outlet cart', async () => {
    const outlet = emptyOutletCart();
    const line = cartLine({ name: 'Laksa', totalPrice: 12 });
    useMixCartStore.setState({
      outlets: [
        {
          ...outlet,
          id: 'o1',
          address: '2 Food Court Lane',
          stores: [
            {
              id: 'a',
              name: 'Laksa King',
              deliveryOption: [DeliveryOption.Delivery, DeliveryOption.Pickup],
              menuItems: [line],
              checked: true,
            },
            {
              id: 'b',
              name: 'Roti Corner',
              deliveryOption: [DeliveryOption.Delivery],
              menuItems: [line],
              checked: true,
            },
          ],
          food: [line, line],
        },
      ],
    });
    const { asked, resolvers } = couriers(
      { deliveryPrice: 4, deliveryEta: '', error: '' },
      { deliveryPrice: 5, deliveryEta: '', error: '' },
    );
    await renderSection(OutletCartSection, resolvers);
    await waitFor(() =>
      expect(useMixCartStore.getState().getOutlet('o1').price.deliveryFee).toBe(4),
    );
    expect(asked.pandago.at(-1)).toMatchObject({ outletId: 'o1' });
    expect(asked.pandago.at(-1)).not.toHaveProperty('storeId');

    fireEvent.press(screen.getByRole('tab', { name: 'Pickup' }));

    expect(await screen.findByText('Self pick-up at')).toBeOnTheScreen();
    expect(screen.getByText('2 Food Court Lane')).toBeOnTheScreen();
    const after = useMixCartStore.getState().getOutlet('o1');
    expect(after.deliveryOption).toBe(DeliveryOption.Pickup);
    expect(after.stores.map((store) => [store.id, store.checked, store.error])).toEqual([
      ['a', true, ''],
      ['b', false, 'PICKUP is unavailable'],
    ]);
    expect(after.price.deliveryFee).toBe(0);
    expect(useAppStore.getState().deliveryOption).toBe(DeliveryOption.Pickup);
  });
});

describe('the chooser opened while the chosen courier is still quoting', () => {
  function fillOutletCart() {
    const line = cartLine({ name: 'Laksa', totalPrice: 12 });
    useMixCartStore.setState({
      outlets: [
        {
          ...emptyOutletCart(),
          id: 'o1',
          stores: [
            {
              id: 'a',
              name: 'Laksa King',
              deliveryOption: [DeliveryOption.Delivery],
              menuItems: [line],
              checked: true,
            },
          ],
          food: [line],
        },
      ],
    });
  }
  const storeQuote = () => ({ fee: cart().price.deliveryFee, eta: cart().delivery.eta });
  const outletQuote = () => {
    const outlet = useMixCartStore.getState().getOutlet('o1');
    return { fee: outlet.price.deliveryFee, eta: outlet.delivery.eta };
  };

  test.each([
    [
      'single-store cart',
      StoreCartSection,
      () => fillStoreCart([DeliveryOption.Delivery]),
      storeQuote,
    ],
    ['outlet cart', OutletCartSection, fillOutletCart, outletQuote],
  ])(
    '%s: an unchanged Confirm keeps the quote that came in meanwhile',
    async (_, section, fill, quoted) => {
      fill();
      let answerPandago: () => void = () => {};
      const resolvers: TestResolvers = {
        Query: {
          previewPandago: () =>
            new Promise((resolve) => {
              answerPandago = () =>
                resolve({ id: 'pd', deliveryPrice: 7.5, deliveryEta: ETA, error: '' });
            }),
          previewLalamove: () => ({ id: 'll', deliveryPrice: 9, deliveryEta: '', error: '' }),
        },
      };
      await renderSection(section, resolvers);
      expect(quoted()).toEqual({ fee: 0, eta: '' });

      fireEvent.press(screen.getByTestId('delivery-service'));
      expect(await screen.findByText('Choose delivery service')).toBeOnTheScreen();
      await act(async () => answerPandago());
      await waitFor(() => expect(quoted()).toEqual({ fee: 7.5, eta: ETA }));

      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      await waitFor(() => expect(screen.queryByText('Choose delivery service')).toBeNull());

      expect(quoted()).toEqual({ fee: 7.5, eta: ETA });
      expect(screen.getByText('RM 7.50 • ETA 1:07 PM')).toBeOnTheScreen();
    },
  );
});
