import type { Browser, Page } from 'playwright-core';

import type { RunningDemo } from '../../server';
import { openPhonePage, saveFailure } from './browser';
import { startDemo } from './demo';

/**
 * Runs one walk on a fresh page against a fresh demo backend; a failing walk leaves a
 * screenshot (E2E_SCREENSHOTS=1 keeps one of where every walk ended).
 */
export async function walk(
  browser: Browser,
  name: string,
  steps: (page: Page, demo: RunningDemo) => Promise<void>,
  viewport?: { width: number; height: number },
): Promise<void> {
  const demo = await startDemo();
  const { page, logs } = await openPhonePage(browser, viewport ? { viewport } : {});
  try {
    await steps(page, demo);
    // The demo serves the web build with a Content-Security-Policy: nothing the walk used may
    // have been blocked by it.
    const blocked = logs.filter((line) => line.includes('Content Security Policy'));
    if (blocked.length) throw new Error(`Blocked by the page's policy:\n${blocked.join('\n')}`);
    if (process.env.E2E_SCREENSHOTS) await saveFailure(page, `${name} (end)`, []);
  } catch (error) {
    const file = await saveFailure(page, name, logs);
    throw new Error(`${(error as Error).message}\n(screenshot: ${file})`, { cause: error });
  } finally {
    await page.context().close();
    await demo.close();
  }
}
