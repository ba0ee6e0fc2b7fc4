export { useAppState } from './useAppState';
export type { UseAppStateOptions } from './useAppState';
export { useAppVersionCheck } from './useAppVersionCheck';
export type { AppVersionStatus } from './useAppVersionCheck';
export { useFocus } from './useFocus';
export type { UseFocusOptions } from './useFocus';
export * from './push';
