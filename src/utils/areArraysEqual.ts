type Element = string | number;

const asNumber = (value: Element): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * Numbers (and numeric texts) first in numeric order, then texts in text order. A single total
 * order keeps the sort consistent when a list mixes the two kinds.
 */
function compareElements(first: Element, second: Element): number {
  const a = asNumber(first);
  const b = asNumber(second);
  if (a !== null && b !== null) return a - b;
  if (a !== null) return -1;
  if (b !== null) return 1;
  const textA = String(first);
  const textB = String(second);
  return textA < textB ? -1 : textA > textB ? 1 : 0;
}

/**
 * Whether two lists of ids hold the same elements, regardless of order. The lists are sorted as
 * copies: callers pass lists whose own order means something (picks, newest first).
 */
export function areArraysEqual(first: readonly Element[], second: readonly Element[]): boolean {
  if (first.length !== second.length) return false;
  const a = [...first].sort(compareElements);
  const b = [...second].sort(compareElements);
  return a.every((element, index) => String(element) === String(b[index]));
}
