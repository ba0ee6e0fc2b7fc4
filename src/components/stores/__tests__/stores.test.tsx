import { DeliveryOption } from '../../../api/generated/graphql';
import { renderHomeTree } from '../../../screens/home/__fixtures__/homeTree';
import { storeEntry } from '../../../screens/home/__fixtures__/stores';
import { useAppStore } from '../../../stores/useAppStore';
import { act, fireEvent, render, screen, userEvent } from '../../../test-utils/render';
import { StoreCard } from '../MemoizedStoreCard';
import { NoStoreCard } from '../NoStoreCard';
import { storeCardTexts } from '../storeCardTexts';
import { selectedDeliveryTab, StoreDeliveryOptionTabs } from '../StoreDeliveryOptionTabs';

describe('storeCardTexts', () => {
  test.each([
    ['no rating', { averageRating: null, ratingsCount: 0 }, null],
    ['a rating of 0', { averageRating: 0, ratingsCount: 3 }, null],
    [
      '4.26 from 8 ratings',
      { averageRating: 4.26, ratingsCount: 8 },
      { average: '4.3', count: '(8)' },
    ],
    [
      '4.5 from 12 ratings',
      { averageRating: 4.5, ratingsCount: 12 },
      { average: '4.5', count: '(12)' },
    ],
    [
      '4.25, halfway, rounds up',
      { averageRating: 4.25, ratingsCount: 1 },
      { average: '4.3', count: '(1)' },
    ],
  ])('%s', (_case, fields, rating) => {
    expect(storeCardTexts(storeEntry('1', fields)).rating).toEqual(rating);
  });

  test.each([
    [{ distance: 1.234 }, '1.23 km'],
    [{ distance: 0 }, '0.00 km'],
    [{ distance: null }, null],
  ])('distance %p reads %p', (fields, distance) => {
    expect(storeCardTexts(storeEntry('1', fields)).distance).toBe(distance);
  });

  test.each([
    [[], null],
    [[{ __typename: 'Category' as const, id: 'a', name: 'Malay' }], 'Malay'],
    [
      [
        { __typename: 'Category' as const, id: 'a', name: 'Malay' },
        { __typename: 'Category' as const, id: 'b', name: 'Rice' },
        { __typename: 'Category' as const, id: 'c', name: 'Spicy' },
      ],
      'Malay • Rice • Spicy',
    ],
  ])('categories %#: dots between the names, none after the last', (categories, text) => {
    expect(storeCardTexts(storeEntry('1', { categories })).categories).toBe(text);
  });
});

describe('StoreCard', () => {
  const withPromos = storeEntry('1', {
    name: 'Ayam Gepuk',
    ongoingPromos: [
      { __typename: 'Promo', id: 'p1', name: '10% off' },
      { __typename: 'Promo', id: 'p2', name: 'Free drink' },
    ],
    categories: [{ __typename: 'Category', id: 'a', name: 'Indonesian' }],
  });

  test('a store with promos shows "PROMO" above its name and one chip per promo', () => {
    renderHomeTree({ tabs: () => <StoreCard store={withPromos} /> });
    expect(screen.getByText('PROMO')).toBeOnTheScreen();
    expect(screen.getByText('10% off')).toBeOnTheScreen();
    expect(screen.getByText('Free drink')).toBeOnTheScreen();
    expect(screen.getByText('Indonesian')).toBeOnTheScreen();
    expect(screen.queryByText('Closed')).toBeNull();
  });

  test('a plain open store: no "PROMO", no category row, no rating', () => {
    renderHomeTree({ tabs: () => <StoreCard store={storeEntry('2', { name: 'Roti Canai' })} /> });
    expect(screen.getByText('Roti Canai')).toBeOnTheScreen();
    expect(screen.getByText('1.50 km')).toBeOnTheScreen();
    expect(screen.queryByText('PROMO')).toBeNull();
    expect(screen.queryByText(' • ')).toBeNull();
  });
});

describe('StoreDeliveryOptionTabs', () => {
  const selected = () => screen.getByRole('tab', { selected: true });

  test.each([
    [undefined, DeliveryOption.Delivery, 0],
    [undefined, DeliveryOption.Pickup, 1],
    [undefined, DeliveryOption.DineIn, 2],
    [0, DeliveryOption.Pickup, 0],
    [2, DeliveryOption.Delivery, 2],
  ])('initialIndex %p with the app on %p selects tab %p', (initialIndex, option, tab) => {
    expect(selectedDeliveryTab(initialIndex, option)).toBe(tab);
  });

  test('given initialIndex 0 it shows "Delivery" even when the app is on pickup', () => {
    useAppStore.setState({ deliveryOption: DeliveryOption.Pickup });
    render(<StoreDeliveryOptionTabs initialIndex={0} />);
    expect(selected()).toHaveTextContent('Delivery');
  });

  test('a press sets the app-wide option, then tells the caller; the row follows outside changes', async () => {
    useAppStore.setState({ deliveryOption: DeliveryOption.Delivery });
    const handleChange = jest.fn(() =>
      expect(useAppStore.getState().deliveryOption).toBe(DeliveryOption.Pickup),
    );
    render(<StoreDeliveryOptionTabs handleChange={handleChange} disabledIndices={[2]} />);
    expect(screen.queryByText('Dine In')).toBeNull();

    await userEvent.press(screen.getByText('Pickup'));
    expect(handleChange).toHaveBeenCalledWith(DeliveryOption.Pickup);
    expect(selected()).toHaveTextContent('Pickup');

    await act(async () => useAppStore.setState({ deliveryOption: DeliveryOption.Delivery }));
    expect(selected()).toHaveTextContent('Delivery');
  });
});

describe('NoStoreCard', () => {
  test('the pressable form offers another delivery address and opens the Address screen', async () => {
    renderHomeTree({ tabs: () => <NoStoreCard /> });
    expect(screen.getByText('Stores not found')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Click here to try another delivery address'));
    expect(await screen.findByText('Address {}')).toBeOnTheScreen();
  });

  test('the plain form has no hint and no press', () => {
    renderHomeTree({ tabs: () => <NoStoreCard notPressable /> });
    expect(screen.getByText('Stores not found')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
