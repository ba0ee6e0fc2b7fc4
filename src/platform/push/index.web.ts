/** A browser gets no push messages. */
export function registerBackgroundMessageHandler(): void {}
