/** How far up the hidden snackbar waits, out of sight. */
export const SNACKBAR_HIDDEN_OFFSET = -150;

/**
 * How far down the shown snackbar sits: just under the status bar on Android, 50 on iOS.
 * The status-bar height is known on Android only; elsewhere, or when Android gives none,
 * the top safe-area inset stands in for it.
 */
export function getSnackbarShownOffset(
  os: string,
  statusBarHeight: number | null | undefined,
  topInset: number,
): number {
  if (os === 'ios') return 50;
  if (os === 'android' && statusBarHeight != null) return statusBarHeight;
  return topInset;
}
