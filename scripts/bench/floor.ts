// The framework floor, built from a copy: the shared folder stays untouched, and the copy (with its
// installed packages and exports) is kept in the temp dir for the next run.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export type FloorBuild = { web: string; android: string; ios: string };

const REPO = path.resolve(__dirname, '../..');

/** The floor's folder: FLOOR_DIR, else ../shared/floor beside the repository (or its parent). */
export function findFloor(): string {
  const candidates = [
    process.env.FLOOR_DIR,
    path.resolve(REPO, '../shared/floor'),
    path.resolve(REPO, '../../shared/floor'),
  ];
  const found = candidates.find((dir) => dir && existsSync(path.join(dir, 'package.json')));
  if (!found) throw new Error('No floor found: set FLOOR_DIR to the framework floor folder.');
  return found;
}

function run(command: string, args: string[], cwd: string) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

export function buildFloor(source: string = findFloor()): FloorBuild {
  const lock = readFileSync(path.join(source, 'package-lock.json'));
  const app = readFileSync(path.join(source, 'App.js'));
  const hash = createHash('sha256').update(lock).update(app).digest('hex').slice(0, 12);
  const copy = path.join(tmpdir(), `pelu-bench-floor-${hash}`);
  const build: FloorBuild = {
    web: path.join(copy, 'dist'),
    android: path.join(copy, 'dist-android'),
    ios: path.join(copy, 'dist-ios'),
  };
  if (!existsSync(path.join(copy, 'node_modules'))) {
    rmSync(copy, { recursive: true, force: true });
    cpSync(source, copy, { recursive: true, filter: (file) => !file.includes('node_modules') });
    run('npm', ['ci', '--no-audit', '--no-fund'], copy);
  }
  for (const [platform, dir] of Object.entries(build)) {
    if (!existsSync(path.join(dir, 'metadata.json'))) {
      run('npx', ['expo', 'export', '-p', platform, '--output-dir', dir], copy);
    }
  }
  return build;
}
