// npm run bench: the app against the framework floor, measured in one run with the two
// alternated. Options: --runs N (3), --no-build (the app's dist/ as it is), --app-dist DIR (an
// existing web and Hermes export, not rebuilt), --no-lighthouse, --only sizes,first,store,
// lighthouse,cart. The floor is built from a copy of FLOOR_DIR (default ../shared/floor).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/browser';
import { startServer } from '../../server';
import {
  CPU_THROTTLE,
  firstDraw,
  signedInState,
  storeWalk,
  type StoreCase,
  type StoreFigures,
} from './browser';
import { timeCartStore } from './cartStore';
import { buildFloor, type FloorBuild } from './floor';
import { runLighthouse } from './lighthouse';
import { hermesBytes, webJsBytes } from './sizes';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

const REPO = path.resolve(__dirname, '../..');
const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const RUNS = Number(option('--runs') ?? 3);
const APP_DIST = path.resolve(REPO, option('--app-dist') ?? 'dist');
const ONLY = option('--only')?.split(',');
const part = (name: string) =>
  (!ONLY || ONLY.includes(name)) && !(name === 'lighthouse' && args.includes('--no-lighthouse'));

const SMALL: StoreCase = {
  storeName: 'Nasi Lemak Pak Mat',
  firstItem: 'Nasi Lemak Biasa',
  option: 'Original',
  addTitle: /^Add to Cart - RM/,
};
const BIG: StoreCase = {
  ...SMALL,
  storeName: 'Pelu Mega Menu',
  firstItem: 'Nasi Lemak Biasa No. 1.1',
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const ratio = (app: number, floor: number) => (app / floor).toFixed(2);
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const row = (...cells: string[]) => console.log(cells.join('  |  '));

function sizes(floor: FloorBuild) {
  console.log(`\nSizes: app (${APP_DIST}) | floor | app / floor`);
  const appWeb = webJsBytes(APP_DIST);
  const floorWeb = webJsBytes(floor.web);
  row('web JS at start, raw', mb(appWeb.raw), mb(floorWeb.raw), ratio(appWeb.raw, floorWeb.raw));
  row(
    'web JS at start, gzip',
    mb(appWeb.gzip),
    mb(floorWeb.gzip),
    ratio(appWeb.gzip, floorWeb.gzip),
  );
  row('web JS loaded later by screens, raw', mb(appWeb.later.raw), mb(floorWeb.later.raw));
  for (const platform of ['android', 'ios'] as const) {
    const app = hermesBytes(APP_DIST, platform);
    const base = hermesBytes(floor[platform], platform);
    row(`${platform} Hermes`, mb(app), mb(base), ratio(app, base));
  }
}

async function firstScreens(
  browser: Browser,
  appUrl: string,
  floorUrl: string,
  state: StorageState,
) {
  console.log(
    `\nFirst screens at ${CPU_THROTTLE}x CPU throttle, median of ${RUNS} alternated runs: app | floor | app / floor`,
  );
  const landing = { app: [] as number[], floor: [] as number[] };
  const home = { app: [] as number[], floor: [] as number[] };
  for (let run = 0; run < RUNS; run += 1) {
    landing.floor.push(await firstDraw(browser, floorUrl, 'Floor ready 0'));
    landing.app.push(await firstDraw(browser, appUrl, 'Taste The World On Your Plate'));
    home.floor.push(await firstDraw(browser, floorUrl, 'Floor ready 0'));
    home.app.push(await firstDraw(browser, appUrl, 'Search for a store ...', state));
  }
  for (const [name, figures] of [
    ['landing first draw', landing],
    ['Home drawn (signed in, with a place)', home],
  ] as const) {
    const app = median(figures.app);
    const floor = median(figures.floor);
    row(name, ms(app), ms(floor), ratio(app, floor));
  }
}

async function storePage(browser: Browser, url: string, state: StorageState) {
  console.log(
    `\nStore page at ${CPU_THROTTLE}x CPU throttle, median of ${RUNS} alternated runs: ${BIG.storeName} (207 items) | ${SMALL.storeName} (7 items) | big / small`,
  );
  const walks = { big: [] as StoreFigures[], small: [] as StoreFigures[] };
  for (let run = 0; run < RUNS; run += 1) {
    walks.small.push(await storeWalk(browser, url, state, SMALL));
    walks.big.push(await storeWalk(browser, url, state, BIG));
  }
  const pick = (list: StoreFigures[], get: (figures: StoreFigures) => number) =>
    median(list.map(get));
  const both = (get: (figures: StoreFigures) => number) =>
    [pick(walks.big, get), pick(walks.small, get)] as const;
  for (const [name, get] of [
    ['store page open (first item)', (f: StoreFigures) => f.open],
    ['add to cart', (f: StoreFigures) => f.add],
    ['open cart', (f: StoreFigures) => f.cart],
  ] as const) {
    const [big, small] = both(get);
    row(name, ms(big), ms(small), ratio(big, small));
  }
  const [bigFps, smallFps] = both((f) => f.scroll.fps);
  row('scroll top to bottom: frames/s', bigFps.toFixed(1), smallFps.toFixed(1));
  const [bigTasks, smallTasks] = both((f) => f.scroll.longTasks);
  row('scroll top to bottom: long tasks', String(bigTasks), String(smallTasks));
  const [bigElements, smallElements] = both((f) => f.elements);
  row('elements on the page', String(bigElements), String(smallElements));
}

async function cartStore() {
  console.log('\nCart store in Node, median ms: add a line | its save | restore of keyless lines');
  for (const figures of await timeCartStore()) {
    row(
      `${figures.lines} lines`,
      figures.add.toFixed(3),
      figures.save.toFixed(3),
      figures.restore.toFixed(2),
    );
  }
}

async function main() {
  if (!args.includes('--no-build') && !option('--app-dist')) {
    const build = spawnSync('node', ['scripts/build.mjs'], {
      cwd: REPO,
      stdio: 'inherit',
      env: { ...process.env, BUILD_OUTPUT_DIR: APP_DIST },
    });
    if (build.status !== 0) throw new Error('The app build failed');
  }
  const floor = buildFloor();
  if (part('sizes')) sizes(floor);

  if (part('first') || part('store') || part('lighthouse')) {
    const log = () => {};
    const app = await startServer({
      port: 0,
      webDir: APP_DIST,
      clockSeconds: 0,
      bigMenu: true,
      log,
    });
    const floorServer = await startServer({ port: 0, webDir: floor.web, clockSeconds: 0, log });
    const browser = await launchBrowser();
    try {
      const state = await signedInState(browser, app.url);
      if (part('first')) await firstScreens(browser, app.url, floorServer.url, state);
      if (part('store')) await storePage(browser, app.url, state);
      if (part('lighthouse')) {
        console.log('\nLighthouse 12.2.3, mobile, performance score (0-100)');
        try {
          const scores = await runLighthouse(app.url, state);
          row('Lighthouse landing', String(scores.landing));
          row('Lighthouse Home', String(scores.home));
        } catch (error) {
          row('Lighthouse', `failed: ${(error as Error).message}`);
        }
      }
    } finally {
      await browser.close();
      await app.close();
      await floorServer.close();
    }
  }
  if (part('cart')) await cartStore();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
