import type { CartLine } from '../../../stores/cart/types';

type Section = { menuItems: readonly { id: string }[] };

// Per menu section (the answer's own objects): its item ids and the lines last handed to it.
const itemIds = new WeakMap<Section, ReadonlySet<string>>();
const lastLines = new WeakMap<Section, readonly CartLine[]>();

const sameLines = (a: readonly CartLine[], b: readonly CartLine[]) =>
  a.length === b.length && a.every((line, index) => line === b[index]);

/**
 * The cart's lines of the section's items, in cart order. While they are the same lines, the
 * section gets the very list it had before, so a change of the cart draws again only the
 * sections (and, through their counts, the cards) that it concerns.
 */
export function sectionFood(section: Section, food: readonly CartLine[]): readonly CartLine[] {
  let ids = itemIds.get(section);
  if (!ids) {
    ids = new Set(section.menuItems.map((item) => item.id));
    itemIds.set(section, ids);
  }
  const held = ids;
  const lines = food.filter((line) => held.has(line.id));
  const before = lastLines.get(section);
  if (before && sameLines(before, lines)) return before;
  lastLines.set(section, lines);
  return lines;
}
