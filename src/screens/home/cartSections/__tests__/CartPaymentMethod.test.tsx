import { DeliveryOption, PaymentMethod } from '../../../../api/generated/graphql';
import { emptyStoreCart } from '../../../../stores/cart/template';
import { emptyOutletCart } from '../../../../stores/mixCart/template';
import { useAppStore } from '../../../../stores/useAppStore';
import { useCartStore } from '../../../../stores/useCartStore';
import { useMixCartStore } from '../../../../stores/useMixCartStore';
import { fireEvent, renderWithProviders, screen, waitFor } from '../../../../test-utils/render';
import { CartPaymentMethod } from '../CartPaymentMethod';
import { CartPrices } from '../CartPrices';

/** The single-store cart screen's payment and price sections. */
function StoreCartSections() {
  const cart = useCartStore((state) => state.currentCart);
  const setPaymentMethod = useCartStore((state) => state.setPaymentMethod);
  const setPrice = useCartStore((state) => state.setPrice);
  return (
    <>
      <CartPaymentMethod
        paymentMethod={cart.paymentMethod}
        setPaymentMethod={setPaymentMethod}
        setPrice={setPrice}
      />
      <CartPrices
        food={cart.food}
        discountCode={cart.discount.code}
        wheelPrize={cart.wheelPrize}
        price={cart.price}
        deliveryOption={DeliveryOption.Delivery}
      />
    </>
  );
}

// A method's row is named by its text: the method's name, then its description.
const named = (method: string) => new RegExp(`^${method}\\b`);

/** Opens the chooser from the current method's row and confirms `name`. */
async function choose(current: string, name: string) {
  fireEvent.press(screen.getByRole('button', { name: named(current) }));
  await screen.findByText('Choose payment method');
  fireEvent.press(screen.getByRole('radio', { name: named(name) }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await waitFor(() => expect(screen.queryByText('Choose payment method')).toBeNull());
}

beforeEach(() => {
  useAppStore.setState({ deliveryOption: DeliveryOption.Delivery });
  const cart = emptyStoreCart();
  useCartStore.setState({
    currentCart: {
      ...cart,
      food: [
        {
          id: 'm1',
          name: 'Nasi',
          image: null,
          count: 1,
          remark: '',
          totalPrice: 12,
          optionAndItems: [],
        },
      ],
    },
  });
});

test('FPX stores a fee of 1.10 and adds its row; GrabPay takes both away', async () => {
  renderWithProviders(<StoreCartSections />);
  expect(screen.getByText('No processing fee')).toBeOnTheScreen();
  expect(screen.queryByText('Payment processing fee')).toBeNull();

  await choose('GrabPay', 'FPX');
  expect(useCartStore.getState().currentCart).toMatchObject({
    paymentMethod: PaymentMethod.Fpx,
    price: { paymentFee: 1.1 },
  });
  expect(screen.getByText('Payment processing fee')).toBeOnTheScreen();
  expect(screen.getByText('+ 1.10')).toBeOnTheScreen();

  await choose('FPX', 'GrabPay');
  expect(useCartStore.getState().currentCart).toMatchObject({
    paymentMethod: PaymentMethod.Grabpay,
    price: { paymentFee: 0 },
  });
  expect(screen.queryByText('Payment processing fee')).toBeNull();
});

test('closing the chooser after a tap changes nothing', async () => {
  renderWithProviders(<StoreCartSections />);
  fireEvent.press(screen.getByRole('button', { name: named('GrabPay') }));
  fireEvent.press(await screen.findByRole('radio', { name: named('Card') }));
  fireEvent.press(screen.getByLabelText('Close'));
  await waitFor(() => expect(screen.queryByText('Choose payment method')).toBeNull());
  expect(useCartStore.getState().currentCart.paymentMethod).toBe(PaymentMethod.Grabpay);
});

test('the outlet cart writes the method into every outlet cart and stores no fee', async () => {
  useMixCartStore.setState({
    outlets: [
      { ...emptyOutletCart(), id: 'o1' },
      { ...emptyOutletCart(), id: 'o2' },
    ],
  });
  function OutletPayment() {
    const method = useMixCartStore((state) => state.getOutlet('o1').paymentMethod);
    return (
      <CartPaymentMethod
        paymentMethod={method}
        setPaymentMethod={useMixCartStore.getState().setPaymentMethod}
      />
    );
  }
  renderWithProviders(<OutletPayment />);

  await choose('GrabPay', 'Card');

  const outlets = useMixCartStore.getState().outlets;
  expect(outlets.map((outlet) => [outlet.paymentMethod, outlet.price.paymentFee])).toEqual([
    [PaymentMethod.Card, 0],
    [PaymentMethod.Card, 0],
  ]);
});
