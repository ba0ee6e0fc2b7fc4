export * from './orders';
export * from './settings';
export * from './storageKeys';
