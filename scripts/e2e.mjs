// Browser tests: makes sure a web build exists, then runs the walks of e2e/ with Node's test
// runner. Each walk starts its own demo backend on a free port.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { precompress } from './precompress.mjs';

const webDir = process.env.WEB_DIR ?? 'dist';
if (!existsSync(join(webDir, 'index.html'))) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  precompress(webDir);
}

const walks = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => join('e2e', name));

const run = spawnSync(
  'npx',
  [
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=./scripts/node-test-summary.mjs',
    '--test-reporter-destination=stdout',
    ...walks,
  ],
  { stdio: 'inherit', env: { ...process.env, WEB_DIR: webDir } },
);
process.exit(run.status ?? 1);
