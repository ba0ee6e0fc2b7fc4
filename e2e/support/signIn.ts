import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';

/** Opens the app and asks for a sign-in code for +60 and `number`. */
export async function requestCode(page: Page, url: string, number: string): Promise<void> {
  await page.goto(url);
  await page.getByText('Log In', { exact: true }).waitFor();
  await expectAccessible(page, 'landing');
  await page.getByText('Log In', { exact: true }).click();
  await page.getByText('Welcome to PELU').waitFor();
  await expectAccessible(page, 'phone number');
  await page.getByPlaceholder('1612345678').fill(number);
  await expectFocusOnLine(page.getByPlaceholder('1612345678'));
  await page.getByText('Request OTP', { exact: true }).click();
  await page.getByText('Enter OTP').waitFor();
  await expectAccessible(page, 'code');
}

/** Signs a new customer in with the demo code, sets up the profile and picks a place by search. */
export async function signInNewCustomer(page: Page, url: string, number: string): Promise<void> {
  await requestCode(page, url, number);
  await page.keyboard.type('1234');

  await page.getByText('Setup Profile').waitFor();
  await expectAccessible(page, 'name');
  await page.getByRole('textbox').fill('Aisyah Rahman');
  await page.getByText('Next', { exact: true }).click();

  await page.getByText('Hi Aisyah Rahman').waitFor();
  await expectAccessible(page, 'e-mail');
  await page.getByRole('textbox').fill('aisyah@example.my');
  await page.getByText('Submit', { exact: true }).click();

  // The browser refuses the position, so the customer picks a place by search.
  await page.getByText('Choose your location').waitFor();
  await expectAccessible(page, 'location set-up');
  await page.getByText('Allow Location', { exact: true }).click();
  await page.getByRole('alert').filter({ hasText: 'Your browser blocks location' }).waitFor();
  await page.getByText('Enter location', { exact: true }).click();
  await page.getByPlaceholder('Search for delivery destination ...').waitFor();
  await expectAccessible(page, 'enter location');
  await page.getByPlaceholder('Search for delivery destination ...').fill('KLCC');
  await page
    .getByText(/Suria KLCC/)
    .first()
    .click();
  await page.getByText('Order History', { exact: true }).waitFor();
  // A new customer is offered the wheel of prize over Home.
  await page.getByText('Skip', { exact: true }).waitFor();
  await expectAccessible(page, 'wheel of prize');
}

/**
 * A focused field shows its focus on the line under its row, not in the browser's outline box
 * around the bare text field.
 */
async function expectFocusOnLine(field: Locator): Promise<void> {
  const drawn = await field.evaluate((input) => {
    const row = input.parentElement!;
    return {
      outline: `${getComputedStyle(input).outlineStyle} ${getComputedStyle(input).outlineWidth}`,
      line: getComputedStyle(row).borderBottomWidth,
      focused: document.activeElement === input,
    };
  });
  assert.deepEqual(drawn, { outline: 'solid 0px', line: '2px', focused: true });
}
