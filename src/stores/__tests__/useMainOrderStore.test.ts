import { DeliveryOption, OrderState } from '../../api/generated/graphql';
import { resetAccountStores } from '../resetAccountStores';
import { useMainOrderStore, type MainOrderEntry } from '../useMainOrderStore';
import { useNavigatorStore } from '../useNavigatorStore';

const entry = (id: string, state: OrderState = OrderState.Accepted): MainOrderEntry => ({
  __typename: 'MainOrder',
  id,
  orderable: {
    __typename: 'Order',
    id: `order-${id}`,
    orderCode: `C-${id}`,
    state,
    deliveryOption: DeliveryOption.Delivery,
    finalPrice: 12.5,
    acceptedTime: null,
    store: { __typename: 'Store', id: 's1', name: 'Nasi Lemak Corner' },
    deliveryBooking: null,
  },
});

const ids = () => useMainOrderStore.getState().mainOrders.map((held) => held.id);
const stateOf = (id: string) =>
  useMainOrderStore.getState().mainOrders.find((held) => held.id === id)?.orderable.state;

const leftIds = () => useMainOrderStore.getState().leftOrders.map((held) => held.id);

beforeEach(() =>
  useMainOrderStore.setState({ mainOrders: [entry('1'), entry('2'), entry('3')], leftOrders: [] }),
);

describe('useMainOrderStore', () => {
  it.each([
    ['new orders', ['9', '8'], ['9', '8', '1', '2', '3']],
    ['an order already held', ['2'], ['2', '1', '3']],
    ['a new and a held order', ['9', '3'], ['9', '3', '1', '2']],
    ['the same order twice', ['9', '9'], ['9', '1', '2', '3']],
  ])('adds %s in front, each order once', (_case, added, expected) => {
    useMainOrderStore.getState().addMainOrders(added.map((id) => entry(id)));
    expect(ids()).toEqual(expected);
  });

  it('keeps the newer copy of a re-added order', () => {
    useMainOrderStore.getState().addMainOrders([entry('2', OrderState.Readied)]);
    expect(stateOf('2')).toBe(OrderState.Readied);
  });

  it('updates one state in place, in a new list', () => {
    const before = useMainOrderStore.getState().mainOrders;
    useMainOrderStore.getState().updateMainOrder('2', OrderState.Readied);
    const after = useMainOrderStore.getState().mainOrders;
    expect(after).not.toBe(before);
    expect(ids()).toEqual(['1', '2', '3']);
    expect(after.map((held) => held.orderable.state)).toEqual([
      OrderState.Accepted,
      OrderState.Readied,
      OrderState.Accepted,
    ]);
  });

  it('leaves an entry without a state for a state the app does not follow', () => {
    useMainOrderStore.getState().updateMainOrder('2', undefined);
    expect(stateOf('2')).toBeNull();
  });

  it.each([
    ['an unknown id', 'x'],
    ['no id', undefined],
  ])('changes nothing for %s', (_case, id) => {
    const before = useMainOrderStore.getState().mainOrders;
    useMainOrderStore.getState().updateMainOrder(id, OrderState.Readied);
    expect(useMainOrderStore.getState().mainOrders).toBe(before);
  });

  it('removes the given ids and replaces the whole list', () => {
    useMainOrderStore.getState().removeMainOrders(['1', '3', 'x']);
    expect(ids()).toEqual(['2']);
    useMainOrderStore.getState().replaceMainOrders([entry('7')]);
    expect(ids()).toEqual(['7']);
  });

  it('keeps what a new list drops until the order is heard of or asked for', () => {
    const { replaceMainOrders, removeMainOrders, forgetLeftOrders } = useMainOrderStore.getState();
    replaceMainOrders([entry('2'), entry('4')]);
    expect(leftIds()).toEqual(['1', '3']);
    // Each once; listed again, it is no longer left.
    replaceMainOrders([entry('1')]);
    expect(leftIds()).toEqual(['3', '2', '4']);
    expect(useMainOrderStore.getState().leftOrders[0]?.orderable.state).toBe(OrderState.Accepted);
    removeMainOrders(['2']);
    forgetLeftOrders(['4']);
    expect(leftIds()).toEqual(['3']);
  });
});

describe('useNavigatorStore', () => {
  it('makes a new target on every call, also for the same values', () => {
    const options = { screen: 'Order', params: { id: 'o1' } };
    useNavigatorStore.getState().setOpenAppNavigator('OrderStack', options);
    const first = useNavigatorStore.getState().openAppNavigator;
    useNavigatorStore.getState().setOpenAppNavigator('OrderStack', options);
    const second = useNavigatorStore.getState().openAppNavigator;
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
  });
});

describe('resetAccountStores', () => {
  it('forgets the ongoing orders and the pending target at log-out', () => {
    useNavigatorStore
      .getState()
      .setOpenAppNavigator('OrderStack', { screen: 'MixOrder', params: { id: 'm1' } });
    resetAccountStores();
    expect(useMainOrderStore.getState().mainOrders).toEqual([]);
    expect(useMainOrderStore.getState().leftOrders).toEqual([]);
    expect(useNavigatorStore.getState().openAppNavigator).toEqual({
      navStack: null,
      navOptions: { screen: null, params: null },
    });
  });
});
