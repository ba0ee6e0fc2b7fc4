import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';

/** The signed-in customer's ongoing main orders, asked of the demo backend as the app would. */
export async function ongoingMainOrderIds(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const entry = Object.entries(localStorage).find(
      ([key]) => key.startsWith('secure:') && key.endsWith('jwt'),
    );
    const response = await fetch('/graphql', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${entry?.[1] ?? ''}` },
      body: JSON.stringify({
        query:
          '{ mainOrders(states: [accepted, readied, collected], offsetAttributes: { limit: 20, offset: 0 }) { id } }',
      }),
    });
    const { data } = (await response.json()) as { data?: { mainOrders?: { id: string }[] } };
    return (data?.mainOrders ?? []).map((order) => order.id);
  });
}

/** Moves an order one step on through the demo control. */
export async function advanceOrder(demoUrl: string, id: string): Promise<string> {
  const response = await fetch(`${demoUrl}/demo/orders/${encodeURIComponent(id)}/advance`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  if (!response.ok) throw new Error(`advance ${id}: ${response.status}`);
  return ((await response.json()) as { state: string }).state;
}

/** The tab comes back into view, which makes the browser build ask the server at once. */
export async function returnToTab(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/** Waits for the "Order update" dialog of a followed change and closes it. */
export async function closeOrderUpdate(page: Page, body: string): Promise<void> {
  await page.getByText('Order update').waitFor();
  await page.getByText(body, { exact: true }).last().waitFor();
  await expectAccessible(page, 'order update dialog');
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Order update').waitFor({ state: 'hidden' });
}
