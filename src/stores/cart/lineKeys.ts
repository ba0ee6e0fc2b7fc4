import { areFoodItemEqual } from './equality';
import type { CartLine } from './types';

let sequence = 0;

/** A key that none of `taken` is. */
function freshKey(taken: ReadonlySet<string | undefined>): string {
  let key: string;
  do {
    sequence += 1;
    key = `${Date.now().toString(36)}-${sequence.toString(36)}`;
  } while (taken.has(key));
  return key;
}

/** A key that no line of `lines` holds. */
export const newLineKey = (lines: readonly CartLine[]): string =>
  freshKey(new Set(lines.map((line) => line.key)));

/** Gives a key to every line that has none or shares one (lines saved before lines had keys). */
export function withLineKeys(lines: readonly CartLine[]): CartLine[] {
  const taken = new Set(lines.map((line) => line.key));
  const given = new Set<string>();
  return lines.map((line) => {
    if (line.key !== undefined && !given.has(line.key)) {
      given.add(line.key);
      return line;
    }
    const key = freshKey(taken);
    taken.add(key);
    given.add(key);
    return { ...line, key };
  });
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
