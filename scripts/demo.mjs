// Runs the app in a browser against the demo backend: builds the web app when there is no build
// yet (or when asked with --rebuild), then serves it, its API and the fake outside services on
// one loopback address.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { precompress } from './precompress.mjs';

const webDir = process.env.WEB_DIR ?? 'dist';
const rebuild = process.argv.includes('--rebuild');

if (rebuild || !existsSync(join(webDir, 'index.html'))) {
  console.log('Building the web app…');
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  precompress(webDir);
}

const server = spawn('npx', ['tsx', 'server/index.ts'], {
  stdio: 'inherit',
  env: { ...process.env, WEB_DIR: webDir },
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
