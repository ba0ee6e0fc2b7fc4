import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { openStoreBySearch } from './support/browse';
import { launchBrowser } from './support/browser';
import { fillCart } from './support/cart';
import { advanceOrder, closeOrderUpdate, ongoingMainOrderIds, returnToTab } from './support/orders';
import { signInNewCustomer } from './support/signIn';
import { addPlate } from './support/store';
import { walk } from './support/walk';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Checks out the filled cart with GrabPay, which the demo accepts at once; gives its main order. */
async function checkOut(page: Page, delivery: boolean): Promise<string> {
  await page.getByText('Checkout', { exact: true }).click();
  if (delivery) {
    await page.getByText('Confirm delivery address').waitFor();
    await page.getByText('Checkout', { exact: true }).last().click();
  }
  await page.getByText('Kitchen is preparing the food').waitFor();
  const [mainOrderId] = await ongoingMainOrderIds(page);
  assert.ok(mainOrderId, 'the new order is ongoing on the server');
  return mainOrderId;
}

const currentStep = (page: Page) =>
  page.getByTestId('order-step-current').first().getAttribute('aria-label');

describe('following orders in the browser', () => {
  it('moves an open delivery order on with the server and files it when delivered', () =>
    walk(browser, 'delivery order followed', async (page, demo) => {
      await signInNewCustomer(page, demo.url, '123456791');
      await fillCart(page);
      const mainOrderId = await checkOut(page, true);
      assert.equal(await currentStep(page), 'Preparing');

      // The first change arrives with the regular poll, without any action in the page.
      assert.equal(await advanceOrder(demo.url, mainOrderId), 'readied');
      // The update says what the order screen says of a delivery, not "Ready to collect".
      await closeOrderUpdate(page, 'Food is ready and awaiting the rider to collect');
      await page.getByText('Food is ready and awaiting the rider to collect').waitFor();

      assert.equal(await advanceOrder(demo.url, mainOrderId), 'collected');
      await returnToTab(page);
      await closeOrderUpdate(page, 'Food is on the way');
      await page.getByText('Food is on the way').waitFor();

      assert.equal(await advanceOrder(demo.url, mainOrderId), 'finished');
      await returnToTab(page);
      await closeOrderUpdate(page, 'Delivered');
      await page.getByText('Estimated Arrival Time').waitFor({ state: 'hidden' });
      assert.equal(await currentStep(page), 'Delivered');

      await page.getByLabel('Back').first().click();
      await page.getByText('Order History', { exact: true }).last().click();
      await page.getByText('Delivered', { exact: true }).first().waitFor();
      await expectAccessible(page, 'order history');
      assert.ok(await page.getByText('Nasi Lemak Pak Mat').first().isVisible());
      assert.equal(await page.getByText('Ongoing order', { exact: true }).count(), 0);
    }));

  it('files a delivery order that was delivered while the customer went on to the tabs', () =>
    walk(browser, 'delivery order ended elsewhere', async (page, demo) => {
      await signInNewCustomer(page, demo.url, '123456794');
      await page.getByText('Skip', { exact: true }).click();
      await page.getByText('Skip', { exact: true }).waitFor({ state: 'detached' });
      // Shown once, the history is served from the cache from then on.
      await page.getByText('Order History', { exact: true }).last().click();
      await page.getByText('No orders yet').waitFor();
      await page.getByText('Home', { exact: true }).last().click();
      await openStoreBySearch(page, 'Nasi Lemak', 'Nasi Lemak Pak Mat');
      await page.getByText('Nasi Lemak Biasa').first().waitFor();
      await addPlate(page);
      await page.getByText(/View Cart/).click();
      await page.getByText('Payment Method').waitFor();
      const mainOrderId = await checkOut(page, true);

      for (const state of ['readied', 'collected', 'finished']) {
        assert.equal(await advanceOrder(demo.url, mainOrderId), state);
      }
      // Back on Home, its banner refreshes and no longer lists the delivered order.
      await page.getByLabel('Back').first().click();
      await page.getByText('Search for a store').waitFor();
      await page.getByText('Order History', { exact: true }).last().click();

      // The next poll still tells the order's end, which files it.
      await closeOrderUpdate(page, 'Delivered');
      await page.getByText('Delivered', { exact: true }).first().waitFor();
      assert.ok(await page.getByText('Nasi Lemak Pak Mat').first().isVisible());
      assert.equal(await page.getByText('No orders yet').count(), 0);
    }));

  it('offers Collect once a pick-up order is readied, then files it and downloads its receipt', () =>
    walk(browser, 'pick-up order collected', async (page, demo) => {
      await signInNewCustomer(page, demo.url, '123456792');
      await fillCart(page);
      await page.getByText('Pickup', { exact: true }).last().click();
      const mainOrderId = await checkOut(page, false);
      assert.equal(await page.getByText('Collect', { exact: true }).count(), 0);

      assert.equal(await advanceOrder(demo.url, mainOrderId), 'readied');
      await returnToTab(page);
      await closeOrderUpdate(page, 'Food is ready to be collected');
      await page.getByText('Collect', { exact: true }).click();
      await page.getByText('Have you collected your food?').waitFor();
      await expectAccessible(page, 'collect dialog');
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByText('Order collected').waitFor();
      // The browser build's poll may report the collected order as delivered at any moment, as
      // a push message would on a phone; its dialog is closed whenever it comes.
      await page.addLocatorHandler(page.getByText('Order update', { exact: true }), () =>
        page.getByText('Ok', { exact: true }).click(),
      );

      const receipt = page.waitForEvent('download');
      await page.getByText('Download receipt').click();
      assert.match((await receipt).suggestedFilename(), /^[A-Za-z0-9_-]+-receipt\.pdf$/);

      await page.getByLabel('Back').first().click();
      await page.getByText('Order History', { exact: true }).last().click();
      await page.getByText('Delivered', { exact: true }).first().waitFor();
    }));

  it('loads the help form of the serving origin', () =>
    walk(browser, 'help form', async (page, demo) => {
      assert.ok(!demo.url.endsWith(':4000'), 'the demo runs on a port of its own');
      await signInNewCustomer(page, demo.url, '123456793');
      await page.getByText('Skip', { exact: true }).click();
      await page.getByText('Account', { exact: true }).last().click();
      await page.getByText('Help', { exact: true }).waitFor();
      await expectAccessible(page, 'account');
      await page.getByText('Help', { exact: true }).click();
      const form = page.frameLocator('iframe[title="web page"]');
      await form.getByText('Tell us how we did.').waitFor();
      await page.getByLabel('Loading').waitFor({ state: 'hidden' });
      await expectAccessible(page, 'help');
      const source = await page.locator('iframe[title="web page"]').getAttribute('src');
      assert.equal(source, `${demo.url}/demo/pages/feedback`);
    }));
});
