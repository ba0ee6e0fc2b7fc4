import { join } from 'path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';

export const projectRoot = join(__dirname, '..', '..');

/** The app's config as app.config.ts makes it from these build settings (undefined: not set). */
export function configWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    return appConfig({ config: {}, projectRoot } as ConfigContext);
  } finally {
    process.env = saved;
  }
}
