import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AvailableStatus, DeliveryOption } from '../../../../api/generated/graphql';
import { CartFoodItem } from '../../../../components/cart/CartFoodItem';
import { useLineEditor } from '../../../../components/cart/useLineEditor';
import type { HomeStackParamList } from '../../../../navigators/types';
import { emptyStoreCart } from '../../../../stores/cart/template';
import type { CartLine } from '../../../../stores/cart/types';
import { emptyCurrentStore } from '../../../../stores/mixCart/template';
import { useCartStore } from '../../../../stores/useCartStore';
import { useMixCartStore } from '../../../../stores/useMixCartStore';
import { act, fireEvent, renderWithProviders, screen } from '../../../../test-utils/render';
import { FoodItemScreen } from '../../FoodItemScreen';
import { OutletFoodItem } from '../../OutletFoodItemScreen';

const { Available, Unavailable } = AvailableStatus;
const option = (id: string, name: string, priceWithTax: number, availableStatus = Available) => ({
  __typename: 'MenuOptionItem',
  id,
  name,
  priceWithTax,
  availableStatus,
});
const nasiLemak = {
  __typename: 'MenuItem',
  id: 'item-1',
  name: 'Nasi Lemak',
  description: 'Coconut rice',
  priceWithTax: 10,
  priceWithPromo: 8,
  withPromo: false,
  menuOptions: [
    {
      id: 'size',
      name: 'Size',
      min: 1,
      max: 1,
      availableStatus: Available,
      itemOptions: [option('regular', 'Regular', 0), option('large', 'Large', 2)],
    },
    {
      id: 'addons',
      name: 'Add-ons',
      min: 0,
      max: 2,
      availableStatus: Available,
      itemOptions: [
        option('egg', 'Egg', 1.5),
        option('chicken', 'Chicken', 4),
        option('sambal', 'Sambal', 0.5, Unavailable),
      ],
    },
    {
      id: 'cutlery',
      name: 'Cutlery',
      min: 1,
      max: 1,
      availableStatus: Available,
      itemOptions: [option('spoon', 'Spoon', 0)],
    },
  ],
};

type Navigation = NativeStackNavigationProp<HomeStackParamList>;
const Stack = createNativeStackNavigator<HomeStackParamList>();
let probe: Navigation;

/** Stands for the store page: the cart's lines, each opening the editor for itself. */
function CartProbe() {
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    probe = navigation;
  }, [navigation]);
  const food = useCartStore((state) => state.currentCart.food);
  const openEditor = useLineEditor();
  return (
    <View>
      <Text>{`Lines: ${food.length}`}</Text>
      {food.map((line) => (
        <CartFoodItem key={line.key} foodItem={line} onPress={openEditor} />
      ))}
      <Pressable
        onPress={() =>
          navigation.navigate('FoodItem', { id: 'item-1', image: null, foodItem: null })
        }
      >
        <Text>New line</Text>
      </Pressable>
    </View>
  );
}

function renderEditor(menuItem: object = nasiLemak) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Store" component={CartProbe} />
      <Stack.Screen name="FoodItem" component={FoodItemScreen} />
      <Stack.Screen name="ImageEnlarger" component={CartProbe} />
    </Stack.Navigator>,
    { resolvers: { Query: { menuItem: () => menuItem } } },
  );
}

// An option row is named by what it shows: its name, then its added price.
const optionRow = (name: string) =>
  screen.getByRole('checkbox', { name: new RegExp(`^${name} \\+ \\d`) });
const pick = (name: string) => fireEvent.press(optionRow(name));
const touch = (label: string) => fireEvent(screen.getByLabelText(label), 'pressIn');
const lines = () => useCartStore.getState().currentCart.food;
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;

beforeEach(() => {
  useCartStore.setState({ currentCart: emptyStoreCart(), storedCarts: [] });
  scrollTo.mockClear();
  scrollToEnd.mockClear();
});

test('adds a new line with its picks, note and count', async () => {
  renderEditor();
  fireEvent.press(screen.getByText('New line'));
  expect(await screen.findByText('Coconut rice')).toBeOnTheScreen();
  expect(screen.getAllByText('Pick 1 ')).toHaveLength(2);
  expect(screen.getByText('Optional (Max 2)')).toBeOnTheScreen();
  // The one spoon of a must-take group is taken by itself and can't be dropped.
  expect(optionRow('Spoon')).toBeChecked();
  pick('Spoon');
  expect(optionRow('Spoon')).toBeChecked();

  // Without a size the line stays here, the size group is marked and scrolled to.
  fireEvent.press(screen.getByText('Add to Cart - RM 10.00'));
  expect(screen.getByLabelText('Not picked as asked')).toBeOnTheScreen();
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 246, animated: true });
  expect(lines()).toHaveLength(0);

  pick('Large');
  pick('Egg');
  pick('Chicken');
  pick('Sambal');
  expect(optionRow('Sambal')).not.toBeChecked();
  // Named by all it shows, in order, so it is found by its text.
  expect(optionRow('Sambal')).toHaveAccessibleName('Sambal + 0.50 Unavailable');
  // Picking leaves the mark until the next press.
  expect(screen.getByLabelText('Not picked as asked')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Add your request ...'));
  fireEvent.changeText(await screen.findByLabelText('Order notes'), 'Less spicy');
  fireEvent.press(screen.getByText('Confirm'));
  expect(await screen.findByText('Less spicy')).toBeOnTheScreen();

  touch('More');
  fireEvent.press(screen.getByText('Add to Cart - RM 35.00'));

  expect(await screen.findByText('Lines: 1')).toBeOnTheScreen();
  expect(lines()[0]).toMatchObject({
    id: 'item-1',
    name: 'Nasi Lemak',
    count: 2,
    remark: 'Less spicy',
    totalPrice: 35,
    // Groups in the order last changed, picks newest first.
    optionAndItems: [
      { optionId: 'cutlery', items: [{ id: 'spoon', name: 'Spoon' }] },
      { optionId: 'size', items: [{ id: 'large', name: 'Large' }] },
      {
        optionId: 'addons',
        items: [
          { id: 'chicken', name: 'Chicken' },
          { id: 'egg', name: 'Egg' },
        ],
      },
    ],
  });
  expect(screen.getByText('2x')).toBeOnTheScreen();
  expect(screen.getByText('35.00')).toBeOnTheScreen();
});

test('a note dialog closed without confirming keeps the note', async () => {
  renderEditor();
  fireEvent.press(screen.getByText('New line'));
  fireEvent.press(await screen.findByText('Add your request ...'));
  fireEvent.changeText(await screen.findByLabelText('Order notes'), 'Extra sambal');
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByText('Extra sambal')).toBeNull();
  fireEvent.press(screen.getByText('Add your request ...'));
  expect(await screen.findByLabelText('Order notes')).toHaveDisplayValue('');
});

const twin = (key: string): CartLine => ({
  id: 'item-1',
  name: 'Nasi Lemak',
  image: null,
  count: 2,
  remark: '',
  totalPrice: 24,
  optionAndItems: [
    { optionId: 'size', items: [{ id: 'large', name: 'Large' }] },
    { optionId: 'addons', items: [] },
    { optionId: 'cutlery', items: [{ id: 'spoon', name: 'Spoon' }] },
  ],
  key,
});

function seedTwins() {
  const cart = { ...emptyStoreCart(), food: [twin('first'), twin('second')] };
  useCartStore.setState({ currentCart: cart, storedCarts: [cart] });
}

test('opening a line by its count edits only that line', async () => {
  seedTwins();
  renderEditor();
  fireEvent.press(screen.getAllByText('2x')[1]);
  expect(await screen.findByText('Update Cart - RM 24.00')).toBeOnTheScreen();
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  expect(optionRow('Large')).toBeChecked();

  touch('Fewer');
  fireEvent.press(screen.getByText('Update Cart - RM 12.00'));

  expect(await screen.findByText('Lines: 2')).toBeOnTheScreen();
  expect(lines().map(({ key, count, totalPrice }) => ({ key, count, totalPrice }))).toEqual([
    { key: 'first', count: 2, totalPrice: 24 },
    { key: 'second', count: 1, totalPrice: 12 },
  ]);
});

test('count 0 removes the edited line and nothing else', async () => {
  seedTwins();
  renderEditor();
  fireEvent.press(screen.getAllByText('Nasi Lemak')[0]);
  await screen.findByText('Update Cart - RM 24.00');
  touch('Fewer');
  touch('Fewer');
  touch('Fewer');
  expect(screen.getByLabelText('Count')).toHaveTextContent('0');
  fireEvent.press(screen.getByText('Remove From Cart'));

  expect(await screen.findByText('Lines: 1')).toBeOnTheScreen();
  expect(lines().map((line) => line.key)).toEqual(['second']);
});

test('count 0 on a new line goes back and adds nothing', async () => {
  renderEditor();
  fireEvent.press(screen.getByText('New line'));
  await screen.findByText('Coconut rice');
  touch('Fewer');
  fireEvent.press(screen.getByText('Back'));
  expect(await screen.findByText('Lines: 0')).toBeOnTheScreen();
  expect(scrollTo).not.toHaveBeenCalled();
});

test('a promotion strikes the list price through and shows its own price without "RM"', async () => {
  const promo = { ...nasiLemak, withPromo: true, menuOptions: [] };
  renderEditor(promo);
  fireEvent.press(screen.getByText('New line'));
  expect(await screen.findByText('RM 10.00')).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(screen.getByText('8.00')).toBeOnTheScreen();
  expect(screen.getByText('Add to Cart - RM 8.00')).toBeOnTheScreen();
});

test('an item priced RM 0 is added, not sent back; two quick presses count twice', async () => {
  const free = { ...nasiLemak, priceWithTax: 0, priceWithPromo: 0, menuOptions: [] };
  renderEditor(free);
  fireEvent.press(screen.getByText('New line'));
  expect(await screen.findByText('Add to Cart - RM 0.00')).toBeOnTheScreen();

  // Both touches land before the page draws again.
  act(() => {
    touch('More');
    touch('More');
  });
  expect(screen.getByLabelText('Count')).toHaveTextContent('3');
  act(() => {
    touch('Fewer');
    touch('Fewer');
    touch('Fewer');
    touch('Fewer');
  });
  expect(screen.getByLabelText('Count')).toHaveTextContent('0');
  expect(screen.getByText('Back')).toBeOnTheScreen();
  touch('More');
  fireEvent.press(screen.getByText('Add to Cart - RM 0.00'));

  expect(await screen.findByText('Lines: 1')).toBeOnTheScreen();
  expect(lines()[0]).toMatchObject({ count: 1, totalPrice: 0 });
});

test('the outlet editor adds the line to the outlet store of the route', async () => {
  useMixCartStore.setState({ outlets: [], currentStore: emptyCurrentStore() });
  useMixCartStore.getState().setOutlet('outlet-1', 'Food Court', 'food-court', '', null);
  const store = { id: 'store-9', name: 'Nasi Stall', deliveryOption: [DeliveryOption.Delivery] };
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="OutletStore" component={CartProbe} />
      <Stack.Screen name="OutletFoodItem" component={OutletFoodItem} />
    </Stack.Navigator>,
    { resolvers: { Query: { menuItem: () => ({ ...nasiLemak, menuOptions: [] }) } } },
  );
  await screen.findByText('Lines: 0');
  act(() =>
    probe.navigate('OutletFoodItem', {
      id: 'item-1',
      image: 'nasi.png',
      foodItem: null,
      outletId: 'outlet-1',
      store,
    }),
  );
  fireEvent.press(await screen.findByText('Add to Cart - RM 10.00'));

  await screen.findByText('Lines: 0');
  const [outlet] = useMixCartStore.getState().outlets;
  expect(outlet.stores).toMatchObject([
    {
      id: 'store-9',
      name: 'Nasi Stall',
      menuItems: [
        { id: 'item-1', count: 1, totalPrice: 10, image: 'nasi.png', optionAndItems: [] },
      ],
    },
  ]);
});

describe('two presses of "Add to Cart" before the page has closed', () => {
  const Outer = createNativeStackNavigator();

  function Tabs() {
    const navigation = useNavigation<NativeStackNavigationProp<Record<string, undefined>>>();
    return (
      <Pressable onPress={() => navigation.navigate('HomeStack')}>
        <Text>Tabs</Text>
      </Pressable>
    );
  }

  function HomeStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Store" component={CartProbe} />
        <Stack.Screen name="FoodItem" component={FoodItemScreen} />
        <Stack.Screen name="OutletFoodItem" component={OutletFoodItem} />
      </Stack.Navigator>
    );
  }

  const stall = { id: 'store-9', name: 'Nasi Stall', deliveryOption: [DeliveryOption.Delivery] };
  const openSingle = () =>
    probe.navigate('FoodItem', { id: 'item-1', image: null, foodItem: null });
  const openOutlet = () =>
    probe.navigate('OutletFoodItem', {
      id: 'item-1',
      image: null,
      foodItem: null,
      outletId: 'outlet-1',
      store: stall,
    });
  const storeLines = () => lines();
  const outletLines = () => useMixCartStore.getState().outlets[0]?.stores[0]?.menuItems ?? [];

  test.each([
    ['single-store editor', openSingle, storeLines],
    ['Mix & Match editor', openOutlet, outletLines],
  ])('%s: one line of one unit, and one screen back', async (_, openEditor, added) => {
    useMixCartStore.setState({ outlets: [], currentStore: emptyCurrentStore() });
    useMixCartStore.getState().setOutlet('outlet-1', 'Food Court', 'food-court', '', null);
    // The editors' stack sits over a first screen, as the home stack sits over the tabs.
    renderWithProviders(
      <Outer.Navigator>
        <Outer.Screen name="Tabs" component={Tabs} />
        <Outer.Screen name="HomeStack" component={HomeStack} />
      </Outer.Navigator>,
      { resolvers: { Query: { menuItem: () => ({ ...nasiLemak, menuOptions: [] }) } } },
    );
    fireEvent.press(screen.getByText('Tabs'));
    await screen.findByText('Lines: 0');
    act(openEditor);
    const add = await screen.findByText('Add to Cart - RM 10.00');

    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
    });

    await act(async () => {});
    expect(added()).toHaveLength(1);
    expect(added()[0]).toMatchObject({ id: 'item-1', count: 1, totalPrice: 10 });
    // Back to the store page only, not out of its stack.
    expect(await screen.findByText(/^Lines: /)).toBeOnTheScreen();
    expect(screen.queryByText('Tabs')).toBeNull();
  });
});
