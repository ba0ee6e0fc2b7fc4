/*
 * Drives the web build in Chromium through behaviour that belongs to the browser: history,
 * reloads, a wide window, two tabs and addresses opened directly. The tests share one browser, but
 * walk gives each its own demo backend and browser context, so no sign-in or cart passes between
 * them. Signing in ends with the wheel still open over Home, and openStore presses Skip itself, so
 * it has to follow the sign-in with the wheel not yet closed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launchBrowser } from './support/browser';
import { signInNewCustomer } from './support/signIn';
import { addPlate, openStore } from './support/store';
import { walk } from './support/walk';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch threw, the variable is still undefined; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/**
 * The origin is dropped because each demo listens on a fresh port.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** Whether `locator` lies inside the horizontal span [left, right]. */
async function liesWithin(locator: Locator, left: number, right: number): Promise<boolean> {
  // Null for an element that is not visible, so the assertion below fails instead of a hidden
  // element passing.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a box');
  // One pixel of slack absorbs fractional layout: for a span starting at 400, a box at 399.5
  // passes and one at 398 fails.
  return box.x >= left - 1 && box.x + box.width <= right + 1;
}

describe('the web build as a web app', () => {
  it('moves Back and Forward through a store and a menu item; a reload keeps the store', () =>
    walk(browser, 'history and reload', async (page, demo) => {
      await signInNewCustomer(page, demo.url, '123456791');
      assert.equal(await page.title(), 'Pelu · Home');

      await openStore(page);
      // The pattern allows no further slash, so a menu item's address would not match.
      assert.match(path(page), /^\/store\/[a-z-]+$/);
      const storePath = path(page);
      assert.equal(await page.title(), 'Pelu · Store');

      await page.getByText('Nasi Lemak Biasa').first().click();
      await page.getByText('Original', { exact: true }).waitFor();
      assert.match(path(page), /^\/store\/item\//);
      assert.equal(await page.title(), 'Pelu · Menu item');

      await page.goBack();
      // Going back does not wait for the app to redraw, so the item must be gone before the path
      // is read.
      await page.getByText('Original', { exact: true }).waitFor({ state: 'hidden' });
      assert.equal(path(page), storePath);
      await page.goForward();
      await page.getByText('Original', { exact: true }).waitFor();
      await page.goBack();
      await page.getByText('Original', { exact: true }).waitFor({ state: 'hidden' });

      // A reload is the same run: the store page opens again and no place is asked for.
      await page.reload();
      await page.getByText('Nasi Lemak Biasa').first().waitFor();
      assert.equal(path(page), storePath);
      // count() does not wait; zero means something only because the menu has already been drawn.
      assert.equal(await page.getByText('Choose your location').count(), 0);
      await expectAccessible(page, 'store after a reload');

      // Back still leads to the page before the store: the search.
      await page.goBack();
      await page.getByText('Recent searches').waitFor();
    }));

  it('draws a 1280-wide window as a centred phone-width column, dialogs inside it', () =>
    walk(
      browser,
      'wide window',
      async (page, demo) => {
        await signInNewCustomer(page, demo.url, '123456792');
        // A 480-wide column centred in 1280 spans 400 to 880; the width must agree with the
        // viewport passed below.
        const [left, right] = [(1280 - 480) / 2, (1280 + 480) / 2];
        assert.ok(await liesWithin(page.getByText('Mix & Match'), left, right));
        // The wheel's full-screen dialog stays in the column too.
        assert.ok(await liesWithin(page.getByText('Skip', { exact: true }), left, right));
        // The point x = 40 lies left of the column, and the topmost element there is read while
        // the wheel is still open.
        const beside = await page.evaluate(
          'getComputedStyle(document.elementFromPoint(40, 400)).backgroundColor',
        );
        assert.equal(beside, 'rgb(177, 177, 177)');

        await openStore(page);
        await page.getByText('Store Details').click();
        await page.getByRole('dialog', { name: 'Store Details' }).waitFor();
        await expectAccessible(page, 'store details');
        // Searching inside the dialog keeps text of the store page behind it from matching.
        const sheet = page.getByRole('dialog', { name: 'Store Details' }).getByText(/Opening/i);
        assert.ok(await liesWithin(sheet.first(), left, right));
      },
      { width: 1280, height: 800 },
    ));

  it('empties the cart badge of a second tab when the first tab orders the cart', () =>
    walk(browser, 'two tabs', async (first, demo) => {
      await signInNewCustomer(first, demo.url, '123456793');
      await openStore(first);
      await addPlate(first);

      // A new tab is a new run: signed in already, it asks for the place again.
      const second = await first.context().newPage();
      // Pages of one context share local storage, which carries the sign-in over.
      await second.goto(demo.url);
      await second.getByText('Choose your location').waitFor();
      await second.getByText('Enter location', { exact: true }).click();
      await second.getByPlaceholder('Search for delivery destination ...').fill('KLCC');
      await second
        .getByText(/Suria KLCC/)
        .first()
        .click();
      const badge = second.getByRole('button', { name: 'Cart' }).getByText('1', { exact: true });
      // The badge must be seen first, or the final wait for its removal would pass without it ever
      // having appeared.
      await badge.waitFor();

      await first.getByText(/View Cart/).click();
      await first.getByText('Checkout', { exact: true }).click();
      await first.getByText('Confirm delivery address').waitFor();
      // The cart's own Checkout button has the same text, so the last match is the one in the
      // confirmation.
      await first.getByText('Checkout', { exact: true }).last().click();
      await first.getByText('Estimated Arrival Time').waitFor();

      // Nothing is pressed or reloaded in the second tab, so the badge has to go by itself.
      await badge.waitFor({ state: 'detached' });
    }));

  it('opens an address that needs what the visitor lacks on the sign-in or not-found screen', () =>
    walk(browser, 'addresses without their data', async (page, demo) => {
      await page.goto(`${demo.url}/order/1`);
      await page.getByText('Log In', { exact: true }).waitFor();

      await signInNewCustomer(page, demo.url, '123456794');
      // Home, under every address, offers the wheel until the customer answers it.
      await page.getByText('Skip', { exact: true }).click();
      await page.getByText('Skip', { exact: true }).waitFor({ state: 'detached' });
      await page.goto(`${demo.url}/order/no-such-order`);
      await page.getByText('This order could not be found').waitFor();
      await expectAccessible(page, 'order not found');
      await page.goto(`${demo.url}/store/no-such-store`);
      await page.getByText('Stores not found').waitFor();
    }));
});
