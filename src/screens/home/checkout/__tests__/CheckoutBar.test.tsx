/*
 * Checks that redrawing the cart around the checkout bar leaves the bar's "Checkout" button
 * undrawn. The real button is wrapped in a spy, so its renders show up as recorded calls. A small
 * parent holds a counter that a press raises, which redraws the bar, and the number of "Checkout"
 * calls must be the same before and after.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DeliveryOption, DeliveryService } from '../../../../api/generated/graphql';
import { PrimaryButton } from '../../../../components/buttons/PrimaryButton';
import { fireEvent, renderWithProviders, screen } from '../../../../test-utils/render';
import { CheckoutBar, type CheckoutBarProps } from '../CheckoutBar';

// The spy calls the real button through, so the screen still shows a working one while its props
// are recorded.
jest.mock('../../../../components/buttons/PrimaryButton', () => {
  const actual = jest.requireActual('../../../../components/buttons/PrimaryButton');
  return { ...actual, PrimaryButton: jest.fn(actual.PrimaryButton) };
});

/**
 * Kept outside Cart so that redraws pass the same objects and functions; new ones would change the
 * bar's props. Only onChangePlace is new at each redraw, and that alone must not redraw the
 * button.
 */
const checkout = {
  sending: false,
  dialogOpen: false,
  openDialog: jest.fn(),
  closeDialog: jest.fn(),
  submit: jest.fn(async () => undefined),
};
const delivery = { service: DeliveryService.Pandago, serviceLoading: false };

/** A cart screen that draws itself again for a reason of its own. */
function Cart({ deliveryOption }: { deliveryOption: DeliveryOption }) {
  const [redraws, setRedraws] = useState(0);
  const props: CheckoutBarProps = {
    checkout,
    totalPrice: 25.5,
    deliveryOption,
    delivery,
    deliveryFee: 4,
    placeName: 'Home',
    placeAddress: '1 Jalan Ampang',
    onChangePlace: jest.fn(),
  };
  return (
    <>
      <Pressable onPress={() => setRedraws(redraws + 1)}>
        <Text>{`Redraw ${redraws}`}</Text>
      </Pressable>
      <CheckoutBar {...props} />
    </>
  );
}

const checkoutDraws = () =>
  jest.mocked(PrimaryButton).mock.calls.filter(([props]) => props.title === 'Checkout').length;

test.each([DeliveryOption.Delivery, DeliveryOption.Pickup])(
  'a %s cart drawn again with the same bar leaves the memoised button alone',
  (deliveryOption) => {
    renderWithProviders(<Cart deliveryOption={deliveryOption} />);
    expect(screen.getByText('RM 25.50')).toBeOnTheScreen();
    // Compared with a count taken here, not with a fixed number, because the first display may
    // draw the button more than once.
    const before = checkoutDraws();
    expect(before).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Redraw 0'));
    // Proves that the parent did redraw; without this an unchanged count would mean nothing.
    expect(screen.getByText('Redraw 1')).toBeOnTheScreen();
    expect(checkoutDraws()).toBe(before);
  },
);
