/*
 * Signs in against the demo server by phone number and code, once straight through and once with a
 * wrong code first. The first test leaves the whole path to signInNewCustomer, while the second
 * stops at the code screen through requestCode and types the digits itself.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { requestCode, signInNewCustomer } from './support/signIn';
import { walk } from './support/walk';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

describe('signing in', () => {
  it('takes a new customer from the landing screen to the Home tab', () =>
    walk(browser, 'new customer signs in', async (page, demo) => {
      await signInNewCustomer(page, demo.url, '123456789');
      // Home's sections arrive after the tab bar: wait for them rather than checking at once.
      await page.getByText('Mix & Match').waitFor();
      assert.ok(await page.getByText('Home', { exact: true }).first().isVisible());
    }));

  it("shows the server's message for a wrong code; the right code typed at once signs in", () =>
    walk(browser, 'wrong code', async (page, demo) => {
      await requestCode(page, demo.url, '198765432');
      assert.ok(await page.getByText('Sms was sent to +60198765432').isVisible());
      // The keys go to whatever has the focus, so the code field must already hold it. Nothing is
      // pressed afterwards: the fourth digit sends the code.
      await page.keyboard.type('9999');
      await page.getByText('Invalid code').waitFor();
      assert.ok(await page.getByText('Enter OTP').isVisible());

      // No deleting first: the next digits start a new code.
      await page.keyboard.type('1234');
      // Reaching the profile step shows that the second code was accepted.
      await page.getByText('Setup Profile').waitFor();
    }));
});
