import { areFoodItemEqual } from './equality';
import type { CartLine } from './types';

let sequence = 0;

/**
 * Keys that none of `taken` is: the time, then a count that never repeats in this run. The time is
 * read once per batch, so giving keys to a long list of lines costs no clock read per line.
 */
function keyMaker(taken: ReadonlySet<string | undefined>): () => string {
  const time = Date.now().toString(36);
  return () => {
    let key: string;
    do {
      sequence += 1;
      key = `${time}-${sequence.toString(36)}`;
    } while (taken.has(key));
    return key;
  };
}

/** A key that no line of `lines` holds. */
export const newLineKey = (lines: readonly CartLine[]): string =>
  keyMaker(new Set(lines.map((line) => line.key)))();

/**
 * Gives a key to every line that has none or shares one (lines saved before lines had keys). The
 * keys are written into the lines themselves, so they must be fresh copies that nothing else
 * holds, as the lines read back from storage are: a long saved cart is not copied twice.
 */
export function giveLineKeys(lines: CartLine[]): CartLine[] {
  const taken = new Set(lines.map((line) => line.key));
  const given = new Set<string>();
  const freshKey = keyMaker(taken);
  for (const line of lines) {
    if (line.key !== undefined && !given.has(line.key)) {
      given.add(line.key);
      continue;
    }
    const key = freshKey();
    taken.add(key);
    given.add(key);
    line.key = key;
  }
  return lines;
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
