import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { addPlate, openStore } from './store';

/** From the Home tab: finds the store by search, puts one plate with its sambal in the cart. */
export async function fillCart(page: Page): Promise<void> {
  await openStore(page);
  await addPlate(page);
  await page.getByText(/View Cart/).click();
  await page.getByText('Payment Method').waitFor();
  await expectAccessible(page, 'cart');
}
