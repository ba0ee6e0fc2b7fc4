import { useEffect, useState } from 'react';

/**
 * A count that starts at `first` and grows by `step` a frame until it reaches `total`: a long
 * list draws its first rows at once and the rest in small slices, each slice short enough for
 * the frames in between to be drawn and for presses to be answered.
 */
export function useGrowingCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((current) => current + step));
    return () => cancelAnimationFrame(frame);
  }, [count, total, step]);
  return Math.min(count, total);
}

/**
 * How many items of each section the first `rows` rows of the menu hold, or null for a section
 * the rows have not reached yet. A section without items is reached once every row above it is
 * drawn, so it keeps its heading (and its tab a place to scroll to); the first is always reached.
 */
export function shownItemsBySection(
  sections: readonly { menuItems: readonly unknown[] }[],
  rows: number,
): (number | null)[] {
  let left = rows;
  return sections.map(({ menuItems }, index) => {
    const reached = index === 0 || left > 0 || (left === 0 && menuItems.length === 0);
    const shown = reached ? Math.max(0, Math.min(menuItems.length, left)) : null;
    left -= menuItems.length;
    return shown;
  });
}
