import {
  DeliveryOption,
  OrderState,
  type MainOrderFragmentFragment,
} from '../api/generated/graphql';

export type MainOrderFixture = {
  __typename: 'MainOrder';
  id: string;
  orderable: {
    __typename: 'Order' | 'MixOrder';
    id: string;
    orderCode: string;
    state: OrderState;
    deliveryOption: DeliveryOption;
    finalPrice: number;
    acceptedTime: string | null;
    store: { __typename: 'Store' | 'Outlet'; id: string; name: string };
    deliveryBooking: { __typename: 'DeliveryBooking'; id: string; eta: string | null } | null;
  };
};

type Options = Partial<Omit<MainOrderFixture['orderable'], 'store' | '__typename'>> & {
  mix?: boolean;
  storeName?: string;
};

/** A main order as the server sends it; its orderable's id is the main order's id + "-o". */
export function mainOrderFixture(
  id: string,
  { mix = false, storeName, ...orderable }: Options = {},
): MainOrderFragmentFragment {
  const fixture: MainOrderFixture = {
    __typename: 'MainOrder',
    id,
    orderable: {
      __typename: mix ? 'MixOrder' : 'Order',
      id: `${id}-o`,
      orderCode: `P${id}`,
      state: OrderState.Accepted,
      deliveryOption: DeliveryOption.Pickup,
      finalPrice: 12.5,
      acceptedTime: '2024-05-01T04:55:00.000Z',
      store: {
        __typename: mix ? 'Outlet' : 'Store',
        id: `s${id}`,
        name: storeName ?? `Store ${id}`,
      },
      deliveryBooking: null,
      ...orderable,
    },
  };
  // The two kinds differ only in their type names, which the flags above keep in step.
  return fixture as MainOrderFragmentFragment;
}
