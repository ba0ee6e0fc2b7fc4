export { useAppState } from './useAppState';
export type { AppStateChange } from './useAppState';
export { useAppVersionCheck } from './useAppVersionCheck';
export type { AppVersionStatus } from './useAppVersionCheck';
export { useFocus } from './useFocus';
export type { FocusEffect } from './useFocus';
export * from './push';
