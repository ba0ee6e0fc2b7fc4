// npm run bench: the app against the framework floor, measured in one run with the two
// alternated. Options: --runs N (3), --no-build (use the app's dist/ as it is), --app-dist DIR,
// --no-lighthouse. The floor is built from a copy of FLOOR_DIR (default ../shared/floor).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { launchBrowser } from '../../e2e/support/browser';
import { startServer, type RunningDemo } from '../../server';
import {
  CPU_THROTTLE,
  firstDraw,
  signedInState,
  storeWalk,
  type StoreCase,
  type StoreFigures,
} from './browser';
import { timeCartStore } from './cartStore';
import { buildFloor } from './floor';
import { runLighthouse } from './lighthouse';
import { hermesBytes, webJsBytes } from './sizes';

const REPO = path.resolve(__dirname, '../..');
const args = process.argv.slice(2);
const option = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const RUNS = Number(option('--runs') ?? 3);
const APP_DIST = path.resolve(REPO, option('--app-dist') ?? 'dist');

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
const table: string[][] = [];
const row = (...cells: string[]) => {
  table.push(cells);
  console.log(cells.join('  |  '));
};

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

  console.log(`\nSizes (app ${APP_DIST} / floor)`);
  const appWeb = webJsBytes(APP_DIST);
  const floorWeb = webJsBytes(floor.web);
  row('web JS raw', mb(appWeb.raw), mb(floorWeb.raw), ratio(appWeb.raw, floorWeb.raw));
  row('web JS gzip', mb(appWeb.gzip), mb(floorWeb.gzip), ratio(appWeb.gzip, floorWeb.gzip));
  for (const platform of ['android', 'ios'] as const) {
    const app = hermesBytes(APP_DIST, platform);
    const base = hermesBytes(floor[platform], platform);
    row(`${platform} Hermes`, mb(app), mb(base), ratio(app, base));
  }

  const log = () => {};
  const app: RunningDemo = await startServer({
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
    console.log(
      `\nFirst screens at ${CPU_THROTTLE}x CPU throttle, median of ${RUNS} alternated runs`,
    );
    const landing = { app: [] as number[], floor: [] as number[] };
    const home = { app: [] as number[], floor: [] as number[] };
    for (let run = 0; run < RUNS; run += 1) {
      landing.floor.push(await firstDraw(browser, floorServer.url, 'Floor ready 0'));
      landing.app.push(await firstDraw(browser, app.url, 'Taste The World On Your Plate'));
      home.floor.push(await firstDraw(browser, floorServer.url, 'Floor ready 0'));
      home.app.push(await firstDraw(browser, app.url, 'Search for a store ...', state));
    }
    row(
      'landing first draw',
      ms(median(landing.app)),
      ms(median(landing.floor)),
      ratio(median(landing.app), median(landing.floor)),
    );
    row(
      'Home drawn (signed in)',
      ms(median(home.app)),
      ms(median(home.floor)),
      ratio(median(home.app), median(home.floor)),
    );

    console.log(`\nStore page, ${BIG.storeName} (207 items) / ${SMALL.storeName} (7 items)`);
    const walks = { big: [] as StoreFigures[], small: [] as StoreFigures[] };
    for (let run = 0; run < RUNS; run += 1) {
      walks.small.push(await storeWalk(browser, app.url, state, SMALL));
      walks.big.push(await storeWalk(browser, app.url, state, BIG));
    }
    const pick = (list: StoreFigures[], get: (figures: StoreFigures) => number) =>
      median(list.map(get));
    for (const [name, get] of [
      ['store page open (first item)', (f: StoreFigures) => f.open],
      ['add to cart', (f: StoreFigures) => f.add],
      ['open cart', (f: StoreFigures) => f.cart],
    ] as const) {
      const big = pick(walks.big, get);
      const small = pick(walks.small, get);
      row(name, ms(big), ms(small), ratio(big, small));
    }
    const scroll = (list: StoreFigures[]) => ({
      fps: pick(list, (f) => f.scroll.fps),
      longTasks: pick(list, (f) => f.scroll.longTasks),
      elements: pick(list, (f) => f.elements),
    });
    const big = scroll(walks.big);
    const small = scroll(walks.small);
    row('scroll top to bottom: frames/s', big.fps.toFixed(1), small.fps.toFixed(1), '');
    row('scroll top to bottom: long tasks', String(big.longTasks), String(small.longTasks), '');
    row('elements on the page', String(big.elements), String(small.elements), '');

    if (!args.includes('--no-lighthouse')) {
      console.log('\nLighthouse 12.2.3, mobile, performance score');
      const scores = await runLighthouse(app.url, state);
      row('Lighthouse landing', String(scores.landing), '', '');
      row('Lighthouse Home', String(scores.home), '', '');
    }
  } finally {
    await browser.close();
    await app.close();
    await floorServer.close();
  }

  console.log('\nCart store in Node (median ms): lines | add a line | its save | restore keyless');
  for (const figures of await timeCartStore()) {
    row(
      `cart ${figures.lines} lines`,
      figures.add.toFixed(3),
      figures.save.toFixed(3),
      figures.restore.toFixed(2),
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
