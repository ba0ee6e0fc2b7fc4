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

/** How many items of each section the first `rows` rows of the menu hold. */
export function shownItemsBySection(
  sections: readonly { menuItems: readonly unknown[] }[],
  rows: number,
): number[] {
  let left = rows;
  return sections.map(({ menuItems }) => {
    const shown = Math.max(0, Math.min(menuItems.length, left));
    left -= menuItems.length;
    return shown;
  });
}
