import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { REPO_ROOT } from '../src/settings';

/** Resolves to the first output line that matches, or rejects when the process ends first. */
function waitForLine(child: ChildProcess, pattern: RegExp, timeoutMs = 30_000): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(`no ${pattern} in: ${text}`)), timeoutMs);
    const onData = (chunk: Buffer) => {
      text += chunk.toString('utf8');
      const match = pattern.exec(text);
      if (match) {
        clearTimeout(timer);
        resolve(match[0]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    child.once('exit', () => {
      clearTimeout(timer);
      reject(new Error(`ended before ${pattern}: ${text}`));
    });
  });
}

const portAnswers = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

async function closesWithin(port: number, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (!(await portAnswers(port))) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

describe('npm run demo', () => {
  const webDir = mkdtempSync(path.join(tmpdir(), 'pelu-demo-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');

  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    test(`${signal} to the script stops the server it started`, async () => {
      const demo = spawn(process.execPath, ['scripts/demo.mjs'], {
        cwd: REPO_ROOT,
        env: { ...process.env, PORT: '0', WEB_DIR: webDir, DEMO_CLOCK_SECONDS: '0' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const exited = new Promise<number | null>((resolve) => demo.once('exit', resolve));
      try {
        const url = await waitForLine(demo, /http:\/\/127\.0\.0\.1:\d+/);
        const port = Number(new URL(url).port);
        assert.ok(await portAnswers(port));
        demo.kill(signal);
        assert.equal(await exited, 0);
        assert.ok(await closesWithin(port, 5000), `port ${port} still open after ${signal}`);
      } finally {
        demo.kill('SIGKILL');
      }
    });
  }
});
