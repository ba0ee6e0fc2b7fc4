import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { DeliveryOption } from '../../../api/generated/graphql';
import type { CartLine } from '../../../stores/cart/types';
import { fireEvent, renderWithProviders, screen } from '../../../test-utils/render';
import { CartFoodItem, type CartFoodItemProps } from '../CartFoodItem';
import { useLineEditor, type LineEditorOutlet } from '../useLineEditor';

const Stack = createNativeStackNavigator();

const noodles: CartLine = {
  id: '42',
  name: 'Char kway teow',
  image: 'ckt.png',
  count: 2,
  remark: 'Less oil please',
  totalPrice: 25.8,
  optionAndItems: [
    { optionId: 'size', items: [{ id: '1', name: 'Large' }] },
    {
      optionId: 'add',
      items: [
        { id: '3', name: 'Extra prawns' },
        { id: '2', name: 'Fried egg' },
      ],
    },
  ],
  key: 'line-1',
};

/** The editor stand-in shows the params it was opened with. */
function Editor() {
  const route = useRoute();
  return <Text testID="editor">{JSON.stringify(route.params)}</Text>;
}

type RowOptions = Partial<Omit<CartFoodItemProps, 'onPress'>> & {
  outlet?: LineEditorOutlet;
  /** Runs before the editor opens, as the dialogs close themselves. */
  onPress?: () => void;
};

function renderRow({ outlet, onPress, ...props }: RowOptions = {}) {
  const Cart = () => {
    const openEditor = useLineEditor(outlet);
    return (
      <CartFoodItem
        foodItem={noodles}
        {...props}
        onPress={(line, editCount) => {
          onPress?.();
          openEditor(line, editCount);
        }}
      />
    );
  };
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Cart" component={Cart} />
      <Stack.Screen name="FoodItem" component={Editor} />
      <Stack.Screen name="OutletFoodItem" component={Editor} />
    </Stack.Navigator>,
  );
}

const editorParams = () => JSON.parse(screen.getByTestId('editor').props.children);

test('shows the count, name, picks group by group, the note, Edit and the price', () => {
  renderRow();
  const texts = ['2x', 'Char kway teow', 'Large', 'Extra prawns', 'Fried egg'];
  for (const text of [...texts, 'Notes: Less oil please', 'Edit', '25.80']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  const shown = screen.getAllByText(/./).map((node) => node.props.children);
  expect(shown.filter((text) => texts.includes(text))).toEqual(texts);
  expect(screen.queryByText(/RM/)).toBeNull();
});

test('a line of count 3 without options or remark shows no note', () => {
  renderRow({ foodItem: { ...noodles, count: 3, remark: '', optionAndItems: [], totalPrice: 36 } });
  for (const text of ['3x', 'Char kway teow', 'Edit', '36.00']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.queryByText(/Notes:/)).toBeNull();
});

test('pressing the row opens the editor for the line', () => {
  const onPress = jest.fn();
  renderRow({ onPress });
  fireEvent.press(screen.getByText('Char kway teow'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(editorParams()).toEqual({ id: '42', image: 'ckt.png', foodItem: noodles, edit: true });
});

test('pressing the count opens the editor at its count', () => {
  renderRow();
  fireEvent.press(screen.getByText('2x'));
  expect(editorParams()).toEqual({
    id: '42',
    image: 'ckt.png',
    foodItem: noodles,
    edit: true,
    editCount: true,
  });
});

test('an outlet line opens the outlet editor with its outlet and store', () => {
  const store = { id: 'S1', name: 'Noodle stall', deliveryOption: [DeliveryOption.Delivery] };
  renderRow({ outlet: { outletId: 'O1', store } });
  fireEvent.press(screen.getByText('Edit'));
  expect(editorParams()).toMatchObject({ outletId: 'O1', store, foodItem: noodles, edit: true });
});

test('a disabled row ignores both presses', () => {
  const onPress = jest.fn();
  renderRow({ disabled: true, onPress });
  fireEvent.press(screen.getByText('2x'));
  fireEvent.press(screen.getByText('Char kway teow'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.queryByTestId('editor')).toBeNull();
});
