import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { openStoreBySearch } from './browse';

/** From the Home tab: skips the wheel, finds the store by search and opens its page. */
export async function openStore(page: Page): Promise<void> {
  await page.getByText('Skip', { exact: true }).click();
  await page.getByText('Skip', { exact: true }).waitFor({ state: 'detached' });
  await expectAccessible(page, 'home');
  await openStoreBySearch(page, 'Nasi Lemak', 'Nasi Lemak Pak Mat');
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
