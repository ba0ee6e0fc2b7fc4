import { Linking } from 'react-native';

import { settings } from '../../../../constants/settings';
import { emitPageStart, resetWebViewMock, shownWebView } from '../../../../platform/webView/mock';
import { emptyOutletCart } from '../../../../stores/mixCart/template';
import { useCartStore } from '../../../../stores/useCartStore';
import { useMainOrderStore } from '../../../../stores/useMainOrderStore';
import { useMixCartStore } from '../../../../stores/useMixCartStore';
import { fakeStoreCart, fillCart, line } from '../../../../test-utils/cartBuilders';
import type { TestResolvers } from '../../../../test-utils/graphqlTestClient';
import { act, screen } from '../../../../test-utils/render';
import {
  MAIN_ORDER_LOOKUPS,
  NOT_PAID_MESSAGE,
  PAID_WITHOUT_ORDER_MESSAGE,
  StripeCheckoutScreen,
} from '../../StripeCheckoutScreen';
import { openRoutes, renderCheckoutTree } from '../__fixtures__/checkoutTree';

const SID = 'cs_test_1';
const ORIGIN = 'http://127.0.0.1:4000';
const RETURN = `${ORIGIN}/demo/checkout/done`;
const PROVIDER_PAGE = `${ORIGIN}/demo/checkout/${SID}`;
const COMPLETE = 'Stripe Checkout session complete.';

const orderOf = (typename: 'Order' | 'MixOrder', storeId: string, state = 'accepted') => ({
  __typename: 'MainOrder',
  id: 'mo1',
  orderable: {
    __typename: typename,
    id: 'or1',
    state,
    store: { __typename: typename === 'Order' ? 'Store' : 'Outlet', id: storeId, name: 'Kitchen' },
  },
});

const pageStart = async (url: string) => {
  await act(async () => {
    emitPageStart(url);
  });
};

/** `mainOrder` answers each lookup in turn; the last answer repeats. */
function server(...answers: unknown[]) {
  const asked: string[] = [];
  const resolvers: TestResolvers = {
    Query: {
      mainOrder: (_: unknown, { id }: { id: string }) => {
        asked.push(id);
        const answer = answers[Math.min(asked.length, answers.length) - 1];
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
  };
  return { asked, resolvers };
}

async function renderCheckout(
  resolvers: TestResolvers,
  cart: { kind: 'store' | 'outlet'; id: string } = { kind: 'store', id: 'st1' },
) {
  renderCheckoutTree({
    screens: { StripeCheckout: StripeCheckoutScreen },
    initial: 'StripeCheckout',
    params: { checkoutSessionId: SID, cart },
    below: 'CartDetails',
    resolvers,
  });
  await act(async () => {});
}

/** The provider's page is shown, then it returns to `address`. */
const payAndReturn = async (address: string) => {
  await pageStart(PROVIDER_PAGE);
  await pageStart(address);
};

beforeEach(() => {
  resetWebViewMock();
  useMainOrderStore.setState({ mainOrders: [] });
  fillCart(fakeStoreCart({ store: { id: 'st1' }, food: [line('m1')] }));
  useMixCartStore.setState({ outlets: [{ ...emptyOutletCart(), id: 'ou1', food: [line('m2')] }] });
});

test('shows the local page that starts the session with the publishable key', async () => {
  await renderCheckout(server(null).resolvers);
  const source = shownWebView()!.source as { html: string };
  expect(source.html).toContain(`<script src="${settings.stripeJsUrl}"></script>`);
  expect(source.html).toContain(`Stripe("${settings.stripePublishableKey}")`);
  expect(source.html).toContain(`redirectToCheckout({ sessionId: "${SID}" })`);
});

test('a paid single-store order: looked up, its cart dropped, the order screen replaces home', async () => {
  const { asked, resolvers } = server(orderOf('Order', 'st1'));
  await renderCheckout(resolvers);

  await payAndReturn(`${RETURN}?sc_checkout=success&sc_sid=${SID}&mainOrderId=mo+1`);
  expect(await screen.findByText('Order {"id":"or1"}')).toBeOnTheScreen();
  expect(asked).toEqual(['mo 1']);
  expect(useCartStore.getState().storedCarts).toEqual([]);
  expect(useMixCartStore.getState().outlets).toHaveLength(1);
  expect(useMainOrderStore.getState().mainOrders.map((entry) => entry.id)).toEqual(['mo1']);
  expect(openRoutes()).toEqual(['Tabs', 'OrderStack>Order']);
});

test('a paid mix order drops the outlet cart and opens the mix order', async () => {
  const { resolvers } = server(orderOf('MixOrder', 'ou1'));
  await renderCheckout(resolvers, { kind: 'outlet', id: 'ou1' });

  await payAndReturn(`${RETURN}?sc_checkout=success&sc_sid=${SID}&mainOrderId=mo1`);
  expect(await screen.findByText('MixOrder {"id":"or1"}')).toBeOnTheScreen();
  expect(useMixCartStore.getState().outlets).toEqual([]);
  expect(useCartStore.getState().storedCarts).toHaveLength(1);
});

test('cancel goes straight back to the cart, which stays', async () => {
  const { asked, resolvers } = server(orderOf('Order', 'st1'));
  await renderCheckout(resolvers);

  await pageStart(`${RETURN}?sc_checkout=cancel&sc_sid=${SID}`);
  expect(await screen.findByText('CartDetails {}')).toBeOnTheScreen();
  expect(openRoutes()).toEqual(['Tabs', 'HomeStack>CartDetails']);
  expect(asked).toEqual([]);
  expect(useCartStore.getState().storedCarts).toHaveLength(1);
});

test('only the provider and the return address load; only the first own return counts', async () => {
  const { asked, resolvers } = server(orderOf('Order', 'st1'));
  await renderCheckout(resolvers);

  // Pages elsewhere are not loaded in the view: a web page goes to the system browser.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const elsewhere = `https://elsewhere.example/?sc_checkout=success&sc_sid=${SID}`;
  expect(emitPageStart(elsewhere)).toBe(false);
  expect(emitPageStart('javascript:alert(1)')).toBe(false);
  expect(openURL.mock.calls).toEqual([[elsewhere]]);
  openURL.mockRestore();
  // A success address before the provider's page was shown is not acted on.
  await pageStart(`${RETURN}?sc_checkout=success&sc_sid=${SID}&mainOrderId=mo1`);
  expect(screen.queryByText(COMPLETE)).toBeNull();

  await pageStart(PROVIDER_PAGE);
  await pageStart(`${RETURN}?sc_checkout=success&sc_sid=cs_other&mainOrderId=mo1`);
  expect(screen.queryByText(COMPLETE)).toBeNull();
  expect(shownWebView()).not.toBeNull();

  await pageStart(`${RETURN}?sc_checkout=success&sc_sid=${SID}&mainOrderId=mo1`);
  await pageStart(`${RETURN}?sc_checkout=cancel`);
  expect(await screen.findByText('Order {"id":"or1"}')).toBeOnTheScreen();
  expect(asked).toEqual(['mo1']);
});

describe('a paid order that cannot be looked up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Lets the lookups and their waits run out. */
  const runLookups = async () => {
    for (let i = 0; i < MAIN_ORDER_LOOKUPS; i += 1) {
      await act(() => jest.advanceTimersByTimeAsync(2000));
    }
  };

  test.each([
    ['a lookup that fails once', () => new Error('offline')],
    ['an order paid a moment after the return', () => orderOf('Order', 'st1', 'unfulfilled')],
  ])('%s is asked again and the order opens', async (_case, firstAnswer) => {
    const { asked, resolvers } = server(firstAnswer(), orderOf('Order', 'st1', 'accepted'));
    await renderCheckout(resolvers);

    await payAndReturn(`${RETURN}?sc_checkout=success&sc_sid=${SID}&mainOrderId=mo1`);
    await runLookups();
    expect(screen.getByText('Order {"id":"or1"}')).toBeOnTheScreen();
    expect(asked).toEqual(['mo1', 'mo1']);
    expect(useCartStore.getState().storedCarts).toEqual([]);
  });

  test.each([
    ['a single-store order', orderOf('Order', 'st1', 'unfulfilled'), { kind: 'store', id: 'st1' }],
    ['a mix order', orderOf('MixOrder', 'ou1', 'unfulfilled'), { kind: 'outlet', id: 'ou1' }],
  ] as const)(
    '%s the server still has awaiting payment: the cart stays, back to it with a notice',
    async (_name, answer, cart) => {
      const api = server(answer, new Error('offline'));
      await renderCheckout(api.resolvers, cart);

      await payAndReturn(`${RETURN}?sc_checkout=success&sc_sid=${SID}&mainOrderId=mo1`);
      await runLookups();

      expect(api.asked).toHaveLength(MAIN_ORDER_LOOKUPS);
      expect(screen.getByText(NOT_PAID_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByText('CartDetails {}')).toBeOnTheScreen();
      expect(openRoutes()).toEqual(['Tabs', 'HomeStack>CartDetails']);
      expect(useCartStore.getState().storedCarts).toHaveLength(1);
      expect(useMixCartStore.getState().outlets).toHaveLength(1);
      expect(useMainOrderStore.getState().mainOrders).toEqual([]);
    },
  );

  test.each([
    ['every lookup fails', server(new Error('offline')), 'mo1', MAIN_ORDER_LOOKUPS],
    ['the server never knows the order', server(null), 'mo1', MAIN_ORDER_LOOKUPS],
    ['the return address has no id', server(null), null, 0],
    ['the id holds a bad escape', server(null), '%E0%A4%A', 0],
  ])('%s: the cart goes, a notice, the Order History tab', async (_name, api, id, lookups) => {
    await renderCheckout(api.resolvers);

    const idPart = id === null ? '' : `&mainOrderId=${id}`;
    await payAndReturn(`${RETURN}?sc_checkout=success&sc_sid=${SID}${idPart}`);
    await runLookups();

    expect(api.asked).toHaveLength(lookups);
    expect(screen.getByText(PAID_WITHOUT_ORDER_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Tabs {"screen":"Orders"}')).toBeOnTheScreen();
    // Nothing of the checkout is left to go back to.
    expect(openRoutes()).toEqual(['Tabs']);
    expect(useCartStore.getState().storedCarts).toEqual([]);
    expect(useCartStore.getState().currentCart.food).toEqual([]);
    expect(useMainOrderStore.getState().mainOrders).toEqual([]);
  });

  test('an outlet order: only the checked stores of the outlet cart go', async () => {
    const stores = [
      { id: 's1', name: 'A', deliveryOption: [], menuItems: [line('m2')], checked: true },
      { id: 's2', name: 'B', deliveryOption: [], menuItems: [line('m3')], checked: false },
    ];
    useMixCartStore.setState({
      outlets: [{ ...emptyOutletCart(), id: 'ou1', stores, food: [line('m2'), line('m3')] }],
    });
    await renderCheckout(server(null).resolvers, { kind: 'outlet', id: 'ou1' });

    await payAndReturn(`${RETURN}?sc_checkout=success&sc_sid=${SID}&mainOrderId=mo1`);
    await runLookups();

    const [outlet] = useMixCartStore.getState().outlets;
    expect(outlet?.stores.map((store) => store.id)).toEqual(['s2']);
    expect(outlet?.food.map((food) => food.id)).toEqual(['m3']);
    expect(useCartStore.getState().storedCarts).toHaveLength(1);
  });
});
