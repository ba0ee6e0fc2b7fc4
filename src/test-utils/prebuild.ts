import { execFileSync } from 'child_process';
import { cpSync, lstatSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const ROOT = join(__dirname, '..', '..');
const PROJECT_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'src/assets', 'modules'];
// Settings that would change what prebuild writes; a test gives the ones it wants.
const BUILD_SETTINGS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICES_PLIST',
  'APS_ENVIRONMENT',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_AUTH_TOKEN',
  'SENTRY_ENVIRONMENT',
];

type PrebuildOptions = {
  /** Files put into the copy first, by their path in it, from the path of a file in the repo. */
  files?: Record<string, string>;
  /** Build settings, as the environment gives them. */
  env?: Record<string, string>;
};

/**
 * Runs `expo prebuild` offline for one platform in a copy of the project (prebuild writes into the
 * project it runs in) and gives the copy's path; `removePrebuildCopy` deletes it.
 */
export function prebuildCopy(platform: 'android' | 'ios', options: PrebuildOptions = {}): string {
  const project = mkdtempSync(join(tmpdir(), `prebuild-${platform}-`));
  for (const file of PROJECT_FILES) {
    cpSync(join(ROOT, file), join(project, file), { recursive: true });
  }
  for (const [target, source] of Object.entries(options.files ?? {})) {
    cpSync(join(ROOT, source), join(project, target));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of BUILD_SETTINGS) delete env[name];
  execFileSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], {
    cwd: project,
    env: { ...env, ...options.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  });
  return project;
}

export function removePrebuildCopy(project: string | undefined): void {
  if (project) rmSync(project, { recursive: true, force: true });
}

type LinkedModule = {
  packageName: string;
  /** Android: the module's gradle projects. */
  projects?: { modules: { classifier: string }[] }[];
  /** iOS: the module's pods. */
  pods?: { podName: string }[];
};

/**
 * The native modules that autolinking puts into a prebuilt copy: the command the generated
 * settings.gradle (`useExpoModules()`) and Podfile (`use_expo_modules!`) run.
 */
export function linkedModules(project: string, platform: 'android' | 'ios'): LinkedModule[] {
  const output = execFileSync(
    'npx',
    [
      'expo-modules-autolinking',
      'resolve',
      '--platform',
      platform === 'ios' ? 'apple' : platform,
      '--json',
    ],
    { cwd: project, encoding: 'utf8', stdio: 'pipe' },
  );
  return (JSON.parse(output) as { modules: LinkedModule[] }).modules;
}

/** The files that prebuild wrote into a copy (node_modules left out) whose bytes hold `text`. */
export function filesContaining(project: string, text: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      const stat = lstatSync(path);
      if (stat.isSymbolicLink()) continue;
      if (stat.isDirectory()) walk(path);
      else if (readFileSync(path).includes(text)) found.push(path);
    }
  };
  walk(project);
  return found;
}
