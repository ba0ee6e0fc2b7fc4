import { settings } from '../../../../constants/settings';
import { emitPageStart, resetWebViewMock, shownWebView } from '../../../../platform/webView/mock';
import { emptyOutletCart } from '../../../../stores/mixCart/template';
import { useCartStore } from '../../../../stores/useCartStore';
import { useMainOrderStore } from '../../../../stores/useMainOrderStore';
import { useMixCartStore } from '../../../../stores/useMixCartStore';
import { fakeStoreCart, fillCart, line } from '../../../../test-utils/cartBuilders';
import type { TestResolvers } from '../../../../test-utils/graphqlTestClient';
import { act, screen, waitFor } from '../../../../test-utils/render';
import { StripeCheckoutScreen } from '../../StripeCheckoutScreen';
import { openRoutes, renderCheckoutTree } from '../__fixtures__/checkoutTree';

const SID = 'cs_test_1';
const RETURN = 'http://127.0.0.1:4000/demo/checkout/done';
const COMPLETE = 'Stripe Checkout session complete.';

const orderOf = (typename: 'Order' | 'MixOrder', storeId: string) => ({
  __typename: 'MainOrder',
  id: 'mo1',
  orderable: {
    __typename: typename,
    id: 'or1',
    store: { __typename: typename === 'Order' ? 'Store' : 'Outlet', id: storeId, name: 'Kitchen' },
  },
});

function server(mainOrder: unknown) {
  const asked: string[] = [];
  const resolvers: TestResolvers = {
    Query: {
      mainOrder: (_: unknown, { id }: { id: string }) => {
        asked.push(id);
        return mainOrder;
      },
    },
  };
  return { asked, resolvers };
}

async function renderCheckout(resolvers: TestResolvers) {
  renderCheckoutTree({
    screens: { StripeCheckout: StripeCheckoutScreen },
    initial: 'StripeCheckout',
    params: { checkoutSessionId: SID },
    below: 'CartDetails',
    resolvers,
  });
  await act(async () => {});
}

const pageStart = async (url: string) => {
  await act(async () => emitPageStart(url));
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

  await pageStart(`${RETURN}?sc_checkout=success&sc_sid=${SID}&mainOrderId=mo+1`);
  expect(await screen.findByText('Order {"id":"or1"}')).toBeOnTheScreen();
  expect(asked).toEqual(['mo 1']);
  expect(useCartStore.getState().storedCarts).toEqual([]);
  expect(useMixCartStore.getState().outlets).toHaveLength(1);
  expect(useMainOrderStore.getState().mainOrders.map((entry) => entry.id)).toEqual(['mo1']);
  expect(openRoutes()).toEqual(['Tabs', 'OrderStack>Order']);
});

test('a paid mix order drops the outlet cart and opens the mix order', async () => {
  const { resolvers } = server(orderOf('MixOrder', 'ou1'));
  await renderCheckout(resolvers);

  await pageStart(`${RETURN}?sc_checkout=success&sc_sid=${SID}&mainOrderId=mo1`);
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

test('other pages and another session are not acted on; only the first return counts', async () => {
  const { asked, resolvers } = server(orderOf('Order', 'st1'));
  await renderCheckout(resolvers);

  await pageStart(`https://checkout.stripe.com/c/pay/${SID}`);
  await pageStart(`${RETURN}?sc_checkout=success&sc_sid=cs_other&mainOrderId=mo1`);
  await pageStart(`https://elsewhere.example/?sc_checkout=success&mainOrderId=mo1`);
  expect(screen.queryByText(COMPLETE)).toBeNull();
  expect(shownWebView()).not.toBeNull();

  // This session's success without an id: complete, nothing looked up.
  await pageStart(`${RETURN}?mainOrderId=mo1&sc_checkout=success&sc_sid=${SID}`);
  expect(screen.getByText(COMPLETE)).toBeOnTheScreen();
  await pageStart(`${RETURN}?sc_checkout=success&sc_sid=${SID}&mainOrderId=mo1`);
  await pageStart(`${RETURN}?sc_checkout=cancel`);
  expect(asked).toEqual([]);
  expect(openRoutes()).toEqual(['Tabs', 'HomeStack>CartDetails>StripeCheckout']);
});

test('a lookup without a main order leaves the completion text and the cart', async () => {
  const { asked, resolvers } = server(null);
  await renderCheckout(resolvers);

  await pageStart(`${RETURN}?sc_checkout=success&sc_sid=${SID}&mainOrderId=mo1`);
  await waitFor(() => expect(asked).toEqual(['mo1']));
  await act(async () => {});
  expect(screen.getByText(COMPLETE)).toBeOnTheScreen();
  expect(useCartStore.getState().storedCarts).toHaveLength(1);
  expect(useMainOrderStore.getState().mainOrders).toEqual([]);
});
