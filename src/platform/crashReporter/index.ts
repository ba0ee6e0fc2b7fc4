import { init } from '@sentry/react-native';

import { settings } from '../../constants/settings';

/** Starts the crash reporter; without a configured address it stays off. */
export function startCrashReporter(): void {
  init({
    dsn: settings.crashReporterDsn || undefined,
    enabled: !!settings.crashReporterDsn,
  });
}
