import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';

/** From the Home tab: skips the wheel, finds the store by search and opens its page. */
export async function openStore(page: Page, name = 'Nasi Lemak Pak Mat'): Promise<void> {
  await page.getByText('Skip', { exact: true }).click();
  await page.getByText('Search for a store').click();
  const search = page.getByPlaceholder('Search for a store ...').last();
  await search.fill(name.split(' ').slice(0, 2).join(' '));
  await search.press('Enter');
  await page.getByText(name).first().waitFor();
  await expectAccessible(page, 'search results');
  await page.getByText(name).first().click();
  await page.getByText('Nasi Lemak Biasa').first().waitFor();
  await expectAccessible(page, 'store');
}

/** On the store page: puts one plate with its sambal in the cart. */
export async function addPlate(page: Page): Promise<void> {
  await page.getByText('Nasi Lemak Biasa').first().click();
  await page.getByText('Original', { exact: true }).waitFor();
  await expectAccessible(page, 'menu item');
  await page.getByText('Original', { exact: true }).click();
  await page.getByText('Add to Cart - RM 4.90').click();
  await page.getByText(/View Cart/).waitFor();
}
