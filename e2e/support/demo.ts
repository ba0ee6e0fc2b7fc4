import { join } from 'node:path';

import { startServer, type RunningDemo } from '../../server';

const repoRoot = join(__dirname, '..', '..');

/** The demo backend serving the web build, on a fresh port with fresh data. */
export async function startDemo(): Promise<RunningDemo> {
  return startServer({
    port: 0,
    webDir: process.env.WEB_DIR ?? join(repoRoot, 'dist'),
    // Orders move only when a walk says so.
    clockSeconds: 0,
    demoCode: '1234',
    log: () => {},
  });
}
