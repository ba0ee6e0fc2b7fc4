// The timed browser walks of the benchmark: Chromium at 4x CPU throttle in a phone-sized window,
// each walk in a fresh context (cold cache), the app and the floor alternated run by run.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { openPhonePage } from '../../e2e/support/browser';
import { signInNewCustomer } from '../../e2e/support/signIn';

export const CPU_THROTTLE = 4;
const TIMEOUT = 120_000;

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

// Notes, in the page's own clock, the frame in which each wanted text is first drawn, the time of
// the last press and the long tasks, so that no round trip to the driver counts in a figure.
// Plain text, so that nothing of the bundler's helpers reaches the page.
const PAGE_PROBE = `
  window.__want = [];
  window.__seen = {};
  window.__gone = {};
  window.__pressAt = 0;
  window.__longTasks = [];
  let queued = false;
  const check = () => {
    queued = false;
    const open = window.__want.filter((text) => window.__seen[text] === undefined);
    if (open.length === 0 || !document.body) return;
    const shown = document.body.innerText;
    const now = performance.now();
    for (const text of open) {
      const gone = window.__gone[text];
      if (shown.includes(text) && !(gone && shown.includes(gone))) window.__seen[text] = now;
    }
  };
  new MutationObserver(() => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(check);
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  addEventListener('pointerdown', () => (window.__pressAt = performance.now()), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

export async function throttledPage(browser: Browser, storageState?: StorageState): Promise<Page> {
  // A signed-in launch with the position granted goes straight to Home.
  const { page } = await openPhonePage(
    browser,
    storageState ? { storageState, permissions: ['geolocation'] } : {},
  );
  await page.addInitScript(PAGE_PROBE);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return page;
}

/** Waits for `text` to show, and for `gone` to have left the screen when given. */
async function want(page: Page, text: string, gone?: string) {
  const wanted = JSON.stringify(text);
  await page.evaluate(
    `delete window.__seen[${wanted}]; window.__gone[${wanted}] = ${JSON.stringify(gone ?? '')}; window.__want.push(${wanted});`,
  );
}

async function seenAt(page: Page, text: string): Promise<number> {
  const handle = await page.waitForFunction(`window.__seen[${JSON.stringify(text)}]`, undefined, {
    timeout: TIMEOUT,
    polling: 50,
  });
  return (await handle.jsonValue()) as number;
}

/** Milliseconds from the start of navigation until `text` is drawn. */
export async function firstDraw(
  browser: Browser,
  url: string,
  text: string,
  storageState?: StorageState,
): Promise<number> {
  const page = await throttledPage(browser, storageState);
  try {
    await page.addInitScript(`window.__want.push(${JSON.stringify(text)});`);
    await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT });
    return await seenAt(page, text);
  } finally {
    await page.context().close();
  }
}

/** Milliseconds from pressing `press` until `text` is drawn. */
async function pressUntil(page: Page, press: () => Promise<void>, text: string, gone?: string) {
  await want(page, text, gone);
  await press();
  const seen = await seenAt(page, text);
  const pressAt = (await page.evaluate('window.__pressAt')) as number;
  return seen - pressAt;
}

/** A customer signed in with a name, an e-mail address and a place, with the wheel skipped. */
export async function signedInState(browser: Browser, url: string): Promise<StorageState> {
  const { page } = await openPhonePage(browser);
  try {
    await signInNewCustomer(page, url, `1${String(Date.now()).slice(-8)}`);
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Search for a store ...').waitFor();
    return await page.context().storageState();
  } finally {
    await page.context().close();
  }
}

export type StoreFigures = {
  open: number;
  add: number;
  cart: number;
  scroll: { frames: number; fps: number; longTasks: number; ms: number };
  elements: number;
};

export type StoreCase = {
  storeName: string;
  /** The first item of the menu, as its card shows it. */
  firstItem: string;
  /** The option to pick and the add button's title for that item. */
  option: string;
  addTitle: RegExp;
};

/** Opens the store from the search, adds its first item, opens the cart, then scrolls the menu. */
export async function storeWalk(
  browser: Browser,
  url: string,
  state: StorageState,
  store: StoreCase,
): Promise<StoreFigures> {
  const page = await throttledPage(browser, state);
  try {
    await page.goto(url, { timeout: TIMEOUT });
    await page.getByText('Search for a store ...').click({ timeout: TIMEOUT });
    const search = page.getByPlaceholder('Search for a store ...').last();
    await search.fill(store.storeName);
    await search.press('Enter');
    const card = page.getByText(store.storeName, { exact: true }).last();
    await card.waitFor({ timeout: TIMEOUT });

    const open = await pressUntil(page, () => card.click(), store.firstItem);
    // Idle before the next step, so one step's tail does not land in the next figure.
    await page.waitForTimeout(1500);
    const elements = (await page.evaluate("document.querySelectorAll('*').length")) as number;

    await page.getByText(store.firstItem, { exact: true }).first().click();
    await page.getByText(store.option, { exact: true }).click({ timeout: TIMEOUT });
    // Until the store page is back, showing the cart bar.
    const add = await pressUntil(
      page,
      () => page.getByText(store.addTitle).click(),
      'View Cart',
      'Add to Cart - RM',
    );
    await page.waitForTimeout(1500);

    const cart = await pressUntil(
      page,
      () => page.getByText(/View Cart/).click(),
      'Payment Method',
    );
    // The cart screen's own back button (the web build keeps no browser history of its own).
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('View Cart').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(1500);

    const scroll = (await page.evaluate(SCROLL_TO_BOTTOM)) as StoreFigures['scroll'];
    return { open, add, cart, scroll, elements };
  } finally {
    await page.context().close();
  }
}

// Scrolls the store page's menu from top to bottom in steps of one frame, as a steady swipe does,
// counting the frames drawn and the long tasks on the way.
const SCROLL_TO_BOTTOM = `new Promise((done, fail) => {
  const root = document.querySelector('[data-testid="store-menu"]');
  const scrolls = (element) => element.scrollHeight > element.clientHeight + 10;
  const menu = root && scrolls(root) ? root : [...(root ? root.querySelectorAll('*') : [])].find(scrolls);
  if (!menu) return fail(new Error('No scrolling menu found'));
  const STEP = 40;
  let frames = 0;
  let start = 0;
  menu.scrollTop = 0;
  const step = (time) => {
    if (start === 0) start = time;
    else frames += 1;
    const before = menu.scrollTop;
    menu.scrollTop = before + STEP;
    if (menu.scrollTop > before) return requestAnimationFrame(step);
    // Waits for the last frame's work to be reported.
    setTimeout(() => {
      const ms = time - start;
      const longTasks = window.__longTasks.filter((task) => task.start >= start).length;
      done({ frames, fps: (frames * 1000) / ms, longTasks, ms });
    }, 200);
  };
  requestAnimationFrame(step);
})`;
