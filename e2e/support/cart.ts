import type { Page } from 'playwright-core';

import { openStoreBySearch } from './browse';

/** From the Home tab: finds the store by search and puts one plate with its sambal in the cart. */
export async function fillCart(page: Page): Promise<void> {
  await page.getByText('Skip', { exact: true }).click();
  await openStoreBySearch(page, 'Nasi Lemak', 'Nasi Lemak Pak Mat');

  await page.getByText('Nasi Lemak Biasa').first().click();
  await page.getByText('Original', { exact: true }).click();
  await page.getByText('Add to Cart - RM 4.90').click();
  await page.getByText(/View Cart/).click();
  await page.getByText('Payment Method').waitFor();
}
