// Lighthouse 12.2.3 (run through npx, not a dependency of the app) on the landing and on Home for
// a signed-in customer, in one Chromium whose storage holds that customer for the second run.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

import { findChromium } from '../../e2e/support/browser';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

const PORT = 9333;

function lighthouse(url: string): number | string {
  const run = spawnSync(
    'npx',
    [
      '-y',
      'lighthouse@12.2.3',
      url,
      `--port=${PORT}`,
      '--only-categories=performance',
      '--disable-storage-reset',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
    ],
    { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024, env: { ...process.env, CI: '1' } },
  );
  try {
    const report = JSON.parse(run.stdout) as { categories: { performance: { score: number } } };
    return Math.round(report.categories.performance.score * 100);
  } catch {
    return `failed (${run.stderr.trim().split('\n').slice(-1)[0] ?? run.status})`;
  }
}

async function debuggerReady() {
  for (let tries = 0; tries < 60; tries += 1) {
    const ready = await fetch(`http://127.0.0.1:${PORT}/json/version`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (ready) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('Chromium did not open its debugging port');
}

export async function runLighthouse(url: string, state: StorageState) {
  const profile = mkdtempSync(path.join(tmpdir(), 'pelu-lighthouse-'));
  const chrome = spawn(
    findChromium(),
    [
      '--headless=new',
      `--remote-debugging-port=${PORT}`,
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      // Chromium refuses its sandbox to root, as in CI.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    await debuggerReady();
    const landing = lighthouse(url);

    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${PORT}`);
    const context = browser.contexts()[0];
    await context.grantPermissions(['geolocation'], { origin: url });
    await context.setGeolocation({ latitude: 3.1478, longitude: 101.6953 });
    const page = await context.newPage();
    await page.goto(url);
    for (const origin of state.origins) {
      await page.evaluate((items) => {
        for (const { name, value } of items) localStorage.setItem(name, value);
      }, origin.localStorage);
    }
    await page.close();
    await browser.close();
    const home = lighthouse(url);
    return { landing, home };
  } finally {
    chrome.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}
