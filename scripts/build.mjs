// Exports the Hermes bundles for Android and iOS and the web bundle, then prints their sizes.
// Bundling needs no network: EXPO_OFFLINE keeps the Expo CLI from asking any service.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { precompress } from './precompress.mjs';

const outputDir = process.env.BUILD_OUTPUT_DIR ?? 'dist';
const platforms = (process.env.BUILD_PLATFORMS ?? 'android,ios,web').split(',');

const args = ['expo', 'export', '--output-dir', outputDir, '--clear'];
for (const platform of platforms) args.push('--platform', platform);

const run = spawnSync('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});
if (run.status !== 0) process.exit(run.status ?? 1);
if (platforms.includes('web')) precompress(outputDir);

const files = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (/\.(hbc|js)$/.test(name)) files.push(path);
  }
};
walk(join(outputDir, '_expo'));

if (files.length === 0) {
  console.error('No bundle was written.');
  process.exit(1);
}
console.log('\nBundle sizes:');
for (const file of files.sort()) {
  const kib = (statSync(file).size / 1024).toFixed(1).padStart(9);
  console.log(`${kib} KiB  ${relative(outputDir, file)}`);
}
