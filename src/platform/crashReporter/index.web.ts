/** The browser reports its own errors; the web build starts no crash reporter. */
export function startCrashReporter(): void {}
