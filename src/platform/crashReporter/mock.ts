export const startCrashReporter = jest.fn();
