/*
 * Turns the units of one store's cart into priced order lines with a subtotal, or into an error.
 * buildLines takes the units one by one, finds the item through the Db, checks its options against
 * the item's groups, and merges equal units. It stops at the first problem, so a failed cart
 * yields one error and no lines.
 */
import { round2 } from '../domain/prices';
import type { Db } from './db';
import type { OrderLine, StoreRec } from './records';

export interface FieldError {
  path: string;
  detail: string;
}

/**
 * One unit is a single piece, with no quantity: two equal coffees arrive as two units and leave as
 * one line with count 2.
 */
export interface UnitInput {
  id: string;
  remark?: string | null;
  menuOptionItemIds: string[];
}

const fail = (path: string, detail: string) => ({ errors: [{ path, detail }] });

/**
 * Limits 1 and 1 give "choose 1", 0 and 3 give "choose at most 3", and 1 and 3 give "choose 1 -
 * 3".
 */
function rangeText(min: number, max: number): string {
  if (min === max) return `choose ${min}`;
  if (min === 0) return `choose at most ${max}`;
  return `choose ${min} - ${max}`;
}

/** Checks each unit against the store's menu and groups equal units into lines. */
export function buildLines(
  db: Db,
  store: StoreRec,
  units: UnitInput[],
): { lines: OrderLine[]; subtotal: number } | { errors: FieldError[] } {
  if (units.length === 0) return fail('menuItems', `Your cart for ${store.name} is empty`);
  const lines = new Map<string, OrderLine>();
  let subtotal = 0;
  for (const unit of units) {
    const ref = db.menuItems.get(unit.id);
    // The item map covers all stores, so an id from another store's menu would be found; the
    // second test refuses it.
    if (!ref || ref.store.id !== store.id) {
      return fail('menuItems', `An item is no longer on the menu of ${store.name}`);
    }
    const { item, category, groups } = ref;
    if (item.available === false || category.available === false) {
      return fail('menuItems', `${item.name} is unavailable now`);
    }
    const remark = (unit.remark ?? '').trim();
    if (remark.length > 200) return fail('menuItems', 'Notes can be at most 200 characters');
    if (new Set(unit.menuOptionItemIds).size !== unit.menuOptionItemIds.length) {
      return fail('menuItems', `${item.name}: an option is chosen twice`);
    }
    // Only a missing promo price falls back to the normal one; a promo price of 0 counts.
    let price = item.promoPrice ?? item.price;
    const details: { id: string; name: string }[] = [];
    const chosenPerGroup = new Map<string, number>();
    for (const optionId of unit.menuOptionItemIds) {
      // Searches this item's own groups, so an option that belongs to another dish is refused.
      const group = groups.find((g) => g.items.some((o) => o.id === optionId));
      const option = group?.items.find((o) => o.id === optionId);
      if (!group || !option)
        return fail('menuItems', `${item.name}: an option is no longer offered`);
      if (group.available === false || option.available === false) {
        return fail('menuItems', `${item.name}: ${option.name} is unavailable now`);
      }
      chosenPerGroup.set(group.id, (chosenPerGroup.get(group.id) ?? 0) + 1);
      price += option.price;
      details.push({ id: option.id, name: option.name });
    }
    // Runs over the item's groups, not just the chosen ones, so that a required group left out is
    // noticed. An unavailable group is skipped, because its options were refused above and its
    // minimum could not be met.
    for (const group of groups) {
      if (group.available === false) continue;
      const chosen = chosenPerGroup.get(group.id) ?? 0;
      if (chosen < group.min || chosen > group.max) {
        return fail(
          'menuItems',
          `${item.name}: ${rangeText(group.min, group.max)} for ${group.name}`,
        );
      }
    }
    // Units merge when item, trimmed remark and options match, with the options in the same order.
    const key = JSON.stringify([item.id, remark, unit.menuOptionItemIds]);
    const line = lines.get(key);
    if (line) line.count += 1;
    else {
      const id = db.nextId();
      lines.set(key, {
        id,
        menuItemId: item.id,
        name: item.name,
        unitPrice: round2(price),
        count: 1,
        remark: remark || null,
        details: details.map((d, i) => ({ id: `${id}-${i + 1}`, name: d.name })),
      });
    }
    // Adds the unrounded price for each unit and rounds once at the end.
    subtotal += price;
  }
  return { lines: [...lines.values()], subtotal: round2(subtotal) };
}
