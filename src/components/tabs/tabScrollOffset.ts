/** Side padding at each end of the tab row. */
export const TAB_ROW_PADDING = 16;

/**
 * The row offset that brings tab `index` to the middle of the visible row. Unmeasured or hidden
 * tabs count as width 0; the result stays within the row's ends (`maxOffset` when known).
 */
export function getTabScrollOffset(
  widths: Readonly<Record<number, number>>,
  index: number,
  windowWidth: number,
  maxOffset = Number.POSITIVE_INFINITY,
): number {
  let before = 0;
  for (let i = 0; i < index; i += 1) before += widths[i] ?? 0;
  const own = widths[index] ?? 0;
  const offset = before - (windowWidth - 2 * TAB_ROW_PADDING - own) / 2;
  return Math.max(0, Math.min(offset, Math.max(0, maxOffset)));
}
