import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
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

async function becomes(open: boolean, port: number, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if ((await portAnswers(port)) === open) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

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
        assert.ok(await becomes(false, port, 5000), `port ${port} still open after ${signal}`);
      } finally {
        demo.kill('SIGKILL');
      }
    });
  }
});

describe('npm run dev', () => {
  test('lets the development server call the backend, and SIGTERM stops both', async () => {
    const metroPort = await freePort();
    const dev = spawn(process.execPath, ['scripts/dev.mjs'], {
      cwd: REPO_ROOT,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        PORT: '0',
        RCT_METRO_PORT: String(metroPort),
        DEMO_CLOCK_SECONDS: '0',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const exited = new Promise<number | null>((resolve) => dev.once('exit', resolve));
    try {
      const url = await waitForLine(dev, /http:\/\/127\.0\.0\.1:\d+/, 60_000);
      assert.ok(await becomes(true, metroPort, 60_000), 'Metro did not start');
      const answer = await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: `http://localhost:${metroPort}` },
        body: JSON.stringify({ query: '{ __typename }' }),
      });
      assert.equal(answer.status, 200);
      assert.equal(
        answer.headers.get('access-control-allow-origin'),
        `http://localhost:${metroPort}`,
      );

      dev.kill('SIGTERM');
      await exited;
      const demoPort = Number(new URL(url).port);
      assert.ok(await becomes(false, demoPort, 5000), 'the backend is still listening');
      assert.ok(await becomes(false, metroPort, 5000), 'Metro is still listening');
    } finally {
      dev.kill('SIGKILL');
    }
  });
});
