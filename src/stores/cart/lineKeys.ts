import { areFoodItemEqual } from './equality';
import type { CartLine } from './types';

let sequence = 0;

/** A key that no line of `lines` holds. */
export function newLineKey(lines: readonly CartLine[]): string {
  const taken = new Set(lines.map((line) => line.key));
  let key: string;
  do {
    sequence += 1;
    key = `${Date.now().toString(36)}-${sequence.toString(36)}`;
  } while (taken.has(key));
  return key;
}

/** Gives a key to every line that has none or shares one (lines saved before lines had keys). */
export function withLineKeys(lines: readonly CartLine[]): CartLine[] {
  const keyed: CartLine[] = [];
  for (const line of lines) {
    const unique = line.key !== undefined && !keyed.some((other) => other.key === line.key);
    keyed.push(unique ? line : { ...line, key: newLineKey([...lines, ...keyed]) });
  }
  return keyed;
}

/**
 * The position of the line being edited: the line with the edited line's key. A line handed
 * over without a key is looked up as the first equal line.
 */
export function findEditedLine(lines: readonly CartLine[], edited: CartLine): number {
  if (edited.key !== undefined) return lines.findIndex((line) => line.key === edited.key);
  return lines.findIndex((line) => areFoodItemEqual(line, edited));
}

/** The copy of a line with which the cart checks remove it. */
export const removedLine = (line: CartLine): CartLine => ({
  ...line,
  count: 0,
  optionAndItems: [],
  remark: '',
  image: null,
  totalPrice: 0,
});
