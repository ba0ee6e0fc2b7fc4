/*
 * Checks out in a real browser while chosen GraphQL requests are made to fail, and checks that a
 * customer neither loses a paid order nor orders twice. Each test signs in under its own phone
 * number and then installs a route handler, which reads the operation's name and aborts, answers
 * late or passes the request on. The handler must be in place before checkout, as that is when the
 * watched operations are sent. Counters in the handlers show how often the app asked. One browser
 * serves all the tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { openStoreBySearch } from './support/browse';
import { launchBrowser } from './support/browser';
import { fillCart } from './support/cart';
import { signInNewCustomer } from './support/signIn';
import { checkOutForDelivery, choosePayment, operationOf } from './support/storeCart';
import { walk } from './support/walk';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
// The browser is still undefined if launching it failed, hence the optional call.
after(async () => {
  await browser?.close();
});

describe('checkout when answers go missing', () => {
  it('a paid card order whose first order lookup fails still opens the order', () =>
    walk(browser, 'card order, first lookup fails', async (page, demo) => {
      await signInNewCustomer(page, demo.url, '123456791');
      let lookups = 0;
      await page.route('**/graphql', async (route) => {
        // The counter moves only for GetMainOrder, because && stops at any other operation. Lookup
        // 1 is aborted; lookup 2 makes the comparison false and goes through.
        if (operationOf(route) === 'GetMainOrder' && ++lookups === 1) return route.abort();
        return route.fallback();
      });
      await fillCart(page);
      await choosePayment(page, 'GrabPay', 'Card');
      await checkOutForDelivery(page);

      const frame = page.locator('iframe').first();
      // The whole attribute is compared, so an added permission fails too. Without
      // allow-top-navigation the framed payment page cannot navigate the app's own window.
      assert.equal(
        await frame.getAttribute('sandbox'),
        'allow-scripts allow-same-origin allow-forms',
      );
      await page.frameLocator('iframe').first().getByRole('button', { name: 'Pay' }).click();

      await page.getByText('Estimated Arrival Time').waitFor();
      // A lower bound: one lookup failed and at least one more had to succeed, but the order page
      // may ask again.
      assert.ok(lookups >= 2);
      assert.ok(await page.getByText('Nasi Lemak Pak Mat').first().isVisible());
    }));

  it('a paid card order that cannot be looked up at all ends on Order History, cart gone', () =>
    walk(browser, 'card order, every lookup fails', async (page, demo) => {
      await signInNewCustomer(page, demo.url, '123456792');
      // No lookup gets through, however often the app tries, so the order page has nothing to
      // show.
      await page.route('**/graphql', async (route) =>
        operationOf(route) === 'GetMainOrder' ? route.abort() : route.fallback(),
      );
      await fillCart(page);
      await choosePayment(page, 'GrabPay', 'Card');
      await checkOutForDelivery(page);
      await page.frameLocator('iframe').first().getByRole('button', { name: 'Pay' }).click();

      await page.getByText('Payment received. Your order will appear in Order History.').waitFor();
      assert.ok(await page.getByText('Order History').first().isVisible());

      // The paid cart is nowhere to pay again: the store page offers no cart.
      await page.getByText('Home', { exact: true }).first().click();
      await openStoreBySearch(page, 'Nasi Lemak', 'Nasi Lemak Pak Mat');
      await page.getByText('Nasi Lemak Biasa').first().waitFor();
      // count() looks once without waiting. The menu item awaited just before shows that the store
      // page has loaded, so zero isn't merely an early look.
      assert.equal(await page.getByText(/View Cart/).count(), 0);
    }));

  it('a lost GrabPay order answer finds the order the server made and never orders twice', () =>
    walk(browser, 'lost CreateOrder answer', async (page, demo) => {
      await signInNewCustomer(page, demo.url, '123456793');
      let creates = 0;
      await page.route('**/graphql', async (route) => {
        if (operationOf(route) !== 'CreateOrder') return route.fallback();
        // Counted before the request is sent on, so a second attempt by the app would show as 2
        // even though its answer is lost as well.
        creates += 1;
        // The order reaches the server; its answer never reaches the app.
        await route.fetch();
        return route.abort('connectionreset');
      });
      await fillCart(page);
      await checkOutForDelivery(page);

      await page.getByText('Estimated Arrival Time').waitFor();
      assert.equal(creates, 1);
      assert.ok(await page.getByText('Nasi Lemak Pak Mat').first().isVisible());
    }));

  it('an order request that never arrives says so and leaves the cart to try again', () =>
    walk(browser, 'CreateOrder never arrives', async (page, demo) => {
      await signInNewCustomer(page, demo.url, '123456794');
      let creates = 0;
      await page.route('**/graphql', async (route) => {
        if (operationOf(route) !== 'CreateOrder') return route.fallback();
        creates += 1;
        // Request 1 is dropped without route.fetch(), so the server makes no order from it;
        // request 2, from the second checkout below, goes through.
        return creates === 1 ? route.abort('connectionreset') : route.fallback();
      });
      await fillCart(page);
      await checkOutForDelivery(page);

      await page.getByText('Your order could not be confirmed', { exact: false }).waitFor();
      // The cart page is still open, which the second checkout needs.
      assert.ok(await page.getByText('Payment Method').isVisible());
      await checkOutForDelivery(page);
      await page.getByText('Estimated Arrival Time').waitFor();
      assert.equal(creates, 2);
    }));
});
