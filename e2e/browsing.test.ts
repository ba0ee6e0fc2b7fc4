import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { openStoreBySearch } from './support/browse';
import { launchBrowser } from './support/browser';
import { signInNewCustomer } from './support/signIn';
import { walk } from './support/walk';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * From the Home tab: rotis of the outlet's mamak stall into the Mix & Match cart, one more per
 * quick click on the count's plus.
 */
async function fillMixCart(page: Page, extraClicks = 0) {
  await page.getByText('Pelu Kitchen Bangsar').first().click();
  await page.getByText('Roti Canai Corner').first().waitFor();
  await expectAccessible(page, 'outlet');
  await page.getByText('Roti Canai Corner').first().click();
  await page.getByText('Roti Canai', { exact: true }).first().waitFor();
  await expectAccessible(page, 'outlet store');
  await page.getByText('Roti Canai', { exact: true }).first().click();
  await page.getByText('Dhal', { exact: true }).waitFor();
  await expectAccessible(page, 'outlet menu item');
  await page.getByText('Dhal', { exact: true }).click();
  for (let click = 0; click < extraClicks; click += 1) {
    await page.getByRole('button', { name: 'More' }).click();
  }
  const total = (1.8 * (1 + extraClicks)).toFixed(2);
  await page.getByText(`Add to Cart - RM ${total}`).click();
  // The outlet page under the store page has its own cart bar.
  await page
    .getByText(/View Cart/)
    .last()
    .click();
  await page.getByText('Payment Method').waitFor();
  await expectAccessible(page, 'outlet cart');
}

/** The amount after the first "Total" on the page, as shown: "8.31" of "RM 8.31". */
async function shownTotal(page: Page): Promise<string> {
  const text = await page.locator('body').innerText();
  const match = /Total\s+(?:RM )?(\d+\.\d{2})/.exec(text);
  assert.ok(match, 'a total is shown');
  return match[1]!;
}

/** Orders the cart on screen for delivery with the cart's payment method. */
async function checkout(page: Page) {
  await page.getByText('Checkout', { exact: true }).click();
  await page.getByText('Confirm delivery address').waitFor();
  await page.getByText('Checkout', { exact: true }).last().click();
  await page.getByText('Estimated Arrival Time').waitFor();
  await expectAccessible(page, 'mix order');
}

/**
 * Whether the element lies inside the window with nothing painted over it that has a
 * background (the stack's orange header would), at points along its midline.
 */
async function fullyInView(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    if (rect.width === 0 || rect.top < 0 || rect.bottom > window.innerHeight) return false;
    const el = node as HTMLElement;
    // The name lets touches through; for the look-up it must be found at its own points.
    el.style.setProperty('pointer-events', 'auto', 'important');
    try {
      const y = rect.top + rect.height / 2;
      return [0.1, 0.3, 0.5, 0.7, 0.9].every((share) => {
        const stack = document.elementsFromPoint(rect.left + rect.width * share, y);
        const at = stack.findIndex((under) => node.contains(under));
        return (
          at >= 0 &&
          stack.slice(0, at).every((over) => {
            const background = getComputedStyle(over).backgroundColor;
            return background === 'transparent' || background === 'rgba(0, 0, 0, 0)';
          })
        );
      });
    } finally {
      el.style.removeProperty('pointer-events');
    }
  });
}

describe('browsing', () => {
  it('offers the first-order discount only on the first Mix & Match order, and charges what it shows', () =>
    walk(browser, 'second mix order without the first-order discount', async (page, demo) => {
      await signInNewCustomer(page, demo.url, '123456783');
      await page.getByText('Skip', { exact: true }).click();

      await fillMixCart(page);
      await page.getByText('Discount (FIRST_ORDER)').waitFor();
      const firstShown = await shownTotal(page);
      await checkout(page);
      assert.equal(await shownTotal(page), firstShown);

      // Back from the order lands on the tabs; the outlet is opened afresh.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('Mix & Match').waitFor();
      // Two quick clicks on the count's plus count twice: three rotis.
      await fillMixCart(page, 2);
      await page.getByText('Discount (FIRST_ORDER)').waitFor({ state: 'hidden' });
      assert.ok(await page.getByText('5.40', { exact: true }).first().isVisible());
      assert.ok(await page.getByText('Subtotal (Tax Incl.)').isVisible());
      const secondShown = await shownTotal(page);
      assert.ok(Number(secondShown) > Number(firstShown), 'the second order pays the roti');
      await checkout(page);
      assert.equal(await shownTotal(page), secondShown);
      assert.equal(await page.getByText(/^Discount/).count(), 0);
    }));

  it('shows the sticky store name in full once the store page is scrolled', () =>
    walk(browser, 'sticky store name after scrolling', async (page, demo) => {
      await signInNewCustomer(page, demo.url, '123456784');
      await page.getByText('Skip', { exact: true }).click();
      await openStoreBySearch(page, 'Nasi Lemak', 'Nasi Lemak Pak Mat');
      await page.getByText('Nasi Lemak Biasa').first().waitFor();

      const name = page.getByRole('heading', { name: 'Nasi Lemak Pak Mat' });
      const restingTop = 80;
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 900);
      await page.waitForFunction(
        (top) =>
          Array.from(document.querySelectorAll('[role="heading"]')).some(
            (node) =>
              node.textContent === 'Nasi Lemak Pak Mat' &&
              node.getBoundingClientRect().bottom < top,
          ),
        restingTop,
      );
      // The selected tab of the sticky bar shows too, under the name.
      await page.waitForTimeout(300);
      assert.ok(await fullyInView(name), 'the name rests in the sticky bar, uncovered');
      assert.ok(await page.getByRole('tab', { name: 'Nasi Lemak' }).isVisible());
    }));
});
