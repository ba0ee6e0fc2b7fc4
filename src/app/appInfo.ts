/** The app's registration record: the root component is registered under `name`. */
export const appInfo = { name: 'consumer_app', displayName: 'consumer_app' } as const;
