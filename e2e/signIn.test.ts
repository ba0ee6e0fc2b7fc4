import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { RunningDemo } from '../server';
import { launchBrowser, openPhonePage, saveFailure } from './support/browser';
import { startDemo } from './support/demo';

let browser: Browser;
let demo: RunningDemo;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Runs one walk on a fresh page and a fresh backend; a failing walk leaves a screenshot. */
async function walk(name: string, steps: (page: Page) => Promise<void>) {
  demo = await startDemo();
  const { page, logs } = await openPhonePage(browser);
  try {
    await steps(page);
    // E2E_SCREENSHOTS=1 keeps a picture of where each walk ended, for a look by eye.
    if (process.env.E2E_SCREENSHOTS) await saveFailure(page, `${name} (end)`, []);
  } catch (error) {
    const file = await saveFailure(page, name, logs);
    throw new Error(`${(error as Error).message}\n(screenshot: ${file})`, { cause: error });
  } finally {
    await page.context().close();
    await demo.close();
  }
}

async function requestCode(page: Page, number: string) {
  await page.goto(demo.url);
  await page.getByText('Log In', { exact: true }).click();
  await page.getByText('Welcome to PELU').waitFor();
  await page.getByPlaceholder('1612345678').fill(number);
  await page.getByText('Request OTP', { exact: true }).click();
  await page.getByText('Enter OTP').waitFor();
}

describe('signing in', () => {
  it('takes a new customer from the landing screen to the Home tab', () =>
    walk('new customer signs in', async (page) => {
      await requestCode(page, '123456789');
      assert.ok(await page.getByText('Sms was sent to +60123456789').isVisible());
      await page.keyboard.type('1234');

      await page.getByText('Setup Profile').waitFor();
      await page.getByRole('textbox').fill('Aisyah Rahman');
      await page.getByText('Next', { exact: true }).click();

      await page.getByText('Hi Aisyah Rahman').waitFor();
      await page.getByRole('textbox').fill('aisyah@example.my');
      await page.getByText('Submit', { exact: true }).click();

      // The browser refuses the position, so the customer picks a place by search.
      await page.getByText('Choose your location').waitFor();
      await page.getByText('Enter location', { exact: true }).click();
      await page.getByPlaceholder('Search for delivery destination ...').fill('KLCC');
      await page
        .getByText(/Suria KLCC/)
        .first()
        .click();

      await page.getByText('Order History', { exact: true }).waitFor();
      assert.ok(await page.getByText('Home', { exact: true }).first().isVisible());
    }));

  it("shows the server's message under the code boxes for a wrong code", () =>
    walk('wrong code', async (page) => {
      await requestCode(page, '198765432');
      await page.keyboard.type('9999');
      await page.getByText('Invalid code').waitFor();
      assert.ok(await page.getByText('Enter OTP').isVisible());
    }));
});
