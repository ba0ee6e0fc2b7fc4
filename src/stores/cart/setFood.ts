import { areFoodItemEqual } from './equality';
import { findEditedLine, newLineKey } from './lineKeys';
import type { CartLine, SetFoodArgs } from './types';

/**
 * The lines of a single-store cart after the editor hands over a line. An edit replaces only the
 * edited line (an equal twin keeps its count and price) and moves it last, or removes it at
 * count 0. An addition merges into the first equal line, which then moves last. Gives the same
 * list back when nothing changes.
 */
export function applySetFood(
  lines: CartLine[],
  { oldFood, newFood, edit }: SetFoodArgs,
): CartLine[] {
  const count = newFood.count;
  if (edit) {
    const index = findEditedLine(lines, oldFood);
    if (index < 0) return count !== 0 ? [...lines, { ...newFood, key: newLineKey(lines) }] : lines;
    const rest = lines.filter((_line, position) => position !== index);
    return count !== 0
      ? [...rest, { ...newFood, key: lines[index].key ?? newLineKey(lines) }]
      : rest;
  }
  if (count === 0) return lines;
  const index = lines.findIndex((line) => areFoodItemEqual(line, newFood));
  if (index < 0) return [...lines, { ...newFood, key: newLineKey(lines) }];
  const equal = lines[index];
  const merged: CartLine = {
    ...newFood,
    count: count + equal.count,
    totalPrice: newFood.totalPrice + equal.totalPrice,
    key: equal.key ?? newLineKey(lines),
  };
  return [...lines.filter((_line, position) => position !== index), merged];
}
