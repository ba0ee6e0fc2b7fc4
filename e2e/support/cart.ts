import type { Page } from 'playwright-core';

/** From the Home tab: finds the store by search and puts one plate with its sambal in the cart. */
export async function fillCart(page: Page): Promise<void> {
  await page.getByText('Skip', { exact: true }).click();
  await page.getByText('Search for a store').click();
  const search = page.getByPlaceholder('Search for a store ...').last();
  await search.fill('Nasi Lemak');
  await search.press('Enter');
  await page.getByText('Nasi Lemak Pak Mat').first().click();

  await page.getByText('Nasi Lemak Biasa').first().click();
  await page.getByText('Original', { exact: true }).click();
  await page.getByText('Add to Cart - RM 4.90').click();
  await page.getByText(/View Cart/).click();
  await page.getByText('Payment Method').waitFor();
}
