import type { Page, Route } from 'playwright-core';

/** On the cart screen: chooses `name` as the payment method. */
export async function choosePayment(page: Page, current: string, name: string): Promise<void> {
  await page.getByText(current, { exact: true }).click();
  await page.getByText('Choose payment method').waitFor();
  await page.getByText(name, { exact: true }).click();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Choose payment method').waitFor({ state: 'hidden' });
}

/** Sends the delivery order from the cart screen, through the address confirmation. */
export async function checkOutForDelivery(page: Page): Promise<void> {
  await page.getByText('Checkout', { exact: true }).click();
  await page.getByText('Confirm delivery address').waitFor();
  await page.getByText('Checkout', { exact: true }).last().click();
}

/** The GraphQL operation a request of the app carries, if any. */
export function operationOf(route: Route): string | undefined {
  try {
    return (route.request().postDataJSON() as { operationName?: string } | null)?.operationName;
  } catch {
    return undefined;
  }
}
