// Runs the app in a browser against the demo backend: builds the web app when there is no build
// yet (or when asked with --rebuild), then serves it, its API and the fake outside services on
// one loopback address. SIGINT or SIGTERM stops the build or the server with it.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { precompress } from './precompress.mjs';
import { EXPO_CLI, runNode, runTs, stopChildrenOnSignals, stopRequested } from './processes.mjs';

const webDir = process.env.WEB_DIR ?? 'dist';
const rebuild = process.argv.includes('--rebuild');

stopChildrenOnSignals();

if (rebuild || !existsSync(join(webDir, 'index.html'))) {
  console.log('Building the web app…');
  const status = await runNode(
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', webDir, '--clear'],
    { env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (stopRequested()) process.exit(1);
  if (status !== 0) process.exit(status);
  precompress(webDir);
}

process.exit(await runTs('server/index.ts', { env: { ...process.env, WEB_DIR: webDir } }));
