import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launchBrowser } from './support/browser';
import { fillCart } from './support/cart';
import { signInNewCustomer } from './support/signIn';
import { walk } from './support/walk';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

describe('ordering', () => {
  it('orders a plate for delivery with GrabPay and follows the order', () =>
    walk(browser, 'grabpay delivery order', async (page, demo) => {
      await signInNewCustomer(page, demo.url, '123456781');
      await fillCart(page);
      assert.ok(await page.getByText('GrabPay').isVisible());

      await page.getByText('Checkout', { exact: true }).click();
      await page.getByText('Confirm delivery address').waitFor();
      await expectAccessible(page, 'delivery address dialog');
      await page.getByText('Checkout', { exact: true }).last().click();

      await page.getByText('Estimated Arrival Time').waitFor();
      await expectAccessible(page, 'order');
      assert.ok(await page.getByText('Preparing').first().isVisible());
      assert.ok(await page.getByText('Nasi Lemak Pak Mat').first().isVisible());
    }));

  it('pays by card on the hosted checkout page and lands on the order', () =>
    walk(browser, 'card order through the hosted checkout', async (page, demo) => {
      await signInNewCustomer(page, demo.url, '123456782');
      await fillCart(page);

      await page.getByText('GrabPay').click();
      await page.getByText('Choose payment method').waitFor();
      await expectAccessible(page, 'payment method dialog');
      await page.getByText('Card', { exact: true }).click();
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByText('Choose payment method').waitFor({ state: 'hidden' });

      await page.getByText('Checkout', { exact: true }).click();
      await page.getByText('Confirm delivery address').waitFor();
      await page.getByText('Checkout', { exact: true }).last().click();

      const checkout = page.frameLocator('iframe').first();
      await checkout.getByRole('button', { name: 'Pay' }).waitFor();
      // The address carries the session, and no record that would read "[object Object]".
      assert.match(new URL(page.url()).search, /^\?checkoutSessionId=[^&]+$/);
      await checkout.getByRole('button', { name: 'Pay' }).click();

      await page.getByText('Estimated Arrival Time').waitFor();
      assert.ok(await page.getByText('Nasi Lemak Pak Mat').first().isVisible());
    }));
});
