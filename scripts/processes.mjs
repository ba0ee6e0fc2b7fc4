// Child processes that end with the script that started them. Tools are run on this Node
// directly rather than through npx, whose chain of processes does not pass a signal on, and a
// SIGINT or SIGTERM to the script is passed to every child still running.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const running = new Set();
let stopSignal = null;

/** The Expo CLI's entry, run with `node` (the `expo` of node_modules/.bin). */
export const EXPO_CLI = require.resolve('expo/bin/cli');

/** The signal that asked the script to stop, or null. */
export const stopRequested = () => stopSignal;

/** Runs `node args…`; resolves to its exit code (1 when a signal ended it). */
export function runNode(args, options = {}) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', ...options });
  running.add(child);
  return new Promise((resolve, reject) => {
    child.once('error', (error) => {
      running.delete(child);
      reject(error);
    });
    child.once('exit', (code, signal) => {
      running.delete(child);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

/** Runs a TypeScript file of the repository with tsx's loader, in one process. */
export const runTs = (file, options) => runNode(['--import', 'tsx', file], options);

/** Sends a SIGTERM to every child still running. */
export function stopAll() {
  for (const child of running) child.kill('SIGTERM');
}

/** From now on a SIGINT or SIGTERM stops every child instead of this script. */
export function stopChildrenOnSignals() {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      stopSignal = signal;
      stopAll();
    });
  }
}
