import { isIP } from 'node:net';
import path from 'node:path';

export interface DemoSettings {
  port: number;
  host: string;
  webDir: string;
  clockSeconds: number;
  demoCode: string;
  bigMenu: boolean;
  /** The port of the app's development server, whose pages may call /graphql; none by default. */
  devServerPort: number | null;
}

export const REPO_ROOT = path.resolve(__dirname, '../..');
export const DEFAULT_WEB_DIR = path.join(REPO_ROOT, 'dist');

/** Loopback only: the demo has no real sign-in and must never be reachable from the network. */
export function isLoopback(host: string): boolean {
  if (host === 'localhost' || host === '::1') return true;
  return isIP(host) === 4 && host.startsWith('127.');
}

export function checkDemoCode(code: string): string {
  if (!/^\d{4}$/.test(code)) throw new Error('DEMO_CODE must be four digits');
  return code;
}

const isPort = (value: number) => Number.isInteger(value) && value >= 0 && value <= 65535;

export function readSettings(env: NodeJS.ProcessEnv = process.env): DemoSettings {
  const port = Number(env.PORT ?? 4000);
  if (!isPort(port)) throw new Error('PORT must be a port number');
  const devServerPort = env.DEMO_DEV_SERVER_PORT ? Number(env.DEMO_DEV_SERVER_PORT) : null;
  if (devServerPort !== null && (!isPort(devServerPort) || devServerPort === 0))
    throw new Error('DEMO_DEV_SERVER_PORT must be the port of the development server');
  const host = env.DEMO_HOST ?? '127.0.0.1';
  if (!isLoopback(host))
    throw new Error('DEMO_HOST must be a loopback address, such as 127.0.0.1 or ::1');
  const clockSeconds = Number(env.DEMO_CLOCK_SECONDS ?? 60);
  if (!Number.isFinite(clockSeconds) || clockSeconds < 0) {
    throw new Error('DEMO_CLOCK_SECONDS must be 0 (clock off) or a positive number of seconds');
  }
  return {
    port,
    host,
    webDir: env.WEB_DIR ? path.resolve(env.WEB_DIR) : DEFAULT_WEB_DIR,
    clockSeconds,
    demoCode: checkDemoCode(env.DEMO_CODE ?? '1234'),
    bigMenu: env.DEMO_BIG_MENU === '1',
    devServerPort,
  };
}
