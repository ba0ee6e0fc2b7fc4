// Lighthouse 12.2.3 (run through npx, not a dependency of the app) on the landing and on Home for
// a signed-in customer, in one Chromium whose storage holds that customer for the second run.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

import { findChromium } from '../../e2e/support/browser';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

const PORT = 9333;
const RUN_TIMEOUT_MS = 180_000;

type Report = {
  categories: { performance: { score: number } };
  audits: Record<string, { displayValue?: string }>;
};

// One run: its score with the times it is made of, or why it failed. Run asynchronously: the
// demo backend answering the audited page lives in this process, and a blocked one hangs the run.
function lighthouse(url: string, name: string): Promise<string> {
  const run = spawn(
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
    { env: { ...process.env, CI: '1' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let stdout = '';
  let stderr = '';
  run.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  run.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // A run that has not ended by then will not: it is stopped and reported.
  const timer = setTimeout(() => run.kill('SIGKILL'), RUN_TIMEOUT_MS);
  return new Promise((resolve) => {
    run.on('close', (code, signal) => {
      clearTimeout(timer);
      try {
        const report = JSON.parse(stdout) as Report;
        // Kept for a look at what the run saw.
        writeFileSync(path.join(tmpdir(), `pelu-lighthouse-${name}.json`), stdout);
        const times = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time']
          .map((id) => `${id.replace(/-/g, ' ')} ${report.audits[id]?.displayValue ?? '?'}`)
          .join(', ');
        resolve(`${Math.round(report.categories.performance.score * 100)} (${times})`);
      } catch {
        const why = signal ? `stopped after ${RUN_TIMEOUT_MS / 1000} s` : `exit ${code}`;
        resolve(`failed (${why}: ${stderr.trim().split('\n').slice(-1)[0] ?? ''})`);
      }
    });
  });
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
    const landing = await lighthouse(url, 'landing');

    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${PORT}`);
    const context = browser.contexts()[0];
    await context.grantPermissions(['geolocation'], { origin: url });
    await context.setGeolocation({ latitude: 3.1478, longitude: 101.6953 });
    const page = await context.newPage();
    // A page of the same origin that runs no app, which would write its own records over these.
    await page.goto(new URL('/favicon.ico', url).href);
    for (const origin of state.origins) {
      await page.evaluate((items) => {
        for (const { name, value } of items) localStorage.setItem(name, value);
      }, origin.localStorage);
    }
    await page.close();
    // Connected through the Home run, so that the tab Lighthouse opens gets the position too.
    const home = await lighthouse(url, 'home');
    await browser.close();
    return { landing, home };
  } finally {
    const exited = new Promise((resolve) => chrome.once('exit', resolve));
    chrome.kill();
    await exited;
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    } catch {
      // A helper process of Chromium may still be writing there; the temp dir keeps it.
    }
  }
}
