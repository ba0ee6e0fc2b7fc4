import { DeliveryOption, MixinPromoCategory } from '../../../../api/generated/graphql';
import { useAppStore } from '../../../../stores/useAppStore';
import { cartLine } from '../../../../test-utils/cartBuilders';
import { act, renderWithProviders, screen } from '../../../../test-utils/render';
import { CartPrices } from '../CartPrices';

const tiers = [
  {
    id: 't2',
    storesCount: 2,
    amount: 5,
    category: MixinPromoCategory.Flat,
    minSpend: 30,
    capped: 0,
  },
  {
    id: 't3',
    storesCount: 3,
    amount: 10,
    category: MixinPromoCategory.Percentage,
    minSpend: 50,
    capped: 15,
  },
];
const line = (totalPrice: number) => cartLine({ id: `m${totalPrice}`, totalPrice });
const store = (id: string, checked: boolean, price: number) => ({
  id,
  name: id,
  deliveryOption: [DeliveryOption.Delivery],
  menuItems: [line(price)],
  checked,
});

test('the outlet card shows and writes back the first-order and Mix & Match discounts', async () => {
  useAppStore.setState({ deliveryOption: DeliveryOption.Delivery });
  const setMixinDiscount = jest.fn();
  const stores = [store('a', true, 30), store('b', true, 30), store('c', true, 20)];
  const props = {
    food: stores.flatMap((entry) => entry.menuItems),
    discountCode: 'FIRST_ORDER',
    wheelPrize: { value: 0, minSpend: 0 },
    price: { deliveryFee: 4, promo: 5, paymentFee: 0 },
    mixinPromo: tiers,
    setMixinDiscount,
    deliveryOption: DeliveryOption.Delivery,
  };
  const { rerender } = renderWithProviders(<CartPrices {...props} stores={stores} />);

  expect(screen.getByText('Prices (RM)')).toBeOnTheScreen();
  expect(screen.getByText('80.00')).toBeOnTheScreen();
  expect(screen.getByText('Discount (FIRST_ORDER)')).toBeOnTheScreen();
  expect(screen.getByText('Mix & Match (10%)', { exact: false })).toBeOnTheScreen();
  expect(screen.getByText('- 7.50')).toBeOnTheScreen();
  expect(setMixinDiscount).toHaveBeenLastCalledWith(7.5, 5);

  // Only a 3 left in checked stores: the first-order amount follows it down.
  const few = [store('a', false, 30), store('b', false, 30), store('c', true, 3)];
  await act(async () => rerender(<CartPrices {...props} stores={few} />));
  expect(setMixinDiscount).toHaveBeenLastCalledWith(0, 3);
  expect(screen.queryByText('Mix & Match', { exact: false })).toBeNull();
});
