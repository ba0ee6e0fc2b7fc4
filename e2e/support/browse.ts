import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';

/** From the Home tab: searches for `text` and opens the store named `store` from the results. */
export async function openStoreBySearch(page: Page, text: string, store: string): Promise<void> {
  await page.getByText('Search for a store').click();
  const search = page.getByPlaceholder('Search for a store ...').last();
  await search.fill(text);
  await search.press('Enter');
  await page.getByText(store).first().waitFor();
  await expectAccessible(page, 'search results');
  await page.getByText(store).first().click();
}
