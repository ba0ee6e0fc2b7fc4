export * from './app';
export * from './auth';
export * from './fcm';
export * from './geolocation';
export * from './snackbar';
