export * from './useAppStore';
