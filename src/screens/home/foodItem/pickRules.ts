import { AvailableStatus } from '../../../api/generated/graphql';
import type { ChosenOptionItem, OptionAndItems } from '../../../stores/cart/types';

type Limits = { min: number; max: number };
type Availability = { availableStatus: AvailableStatus };
type GroupShape = Limits & Availability & { id: string; itemOptions: readonly unknown[] };

export const isUnavailable = ({ availableStatus }: Availability): boolean =>
  availableStatus === AvailableStatus.Unavailable;

/** "Optional (Max 3)", "Pick 1 - 3", "Pick 2 " — the rule under a group's name. */
export function pickRuleText({ min, max }: Limits): string {
  const low = Number(min);
  const high = Number(max);
  const first = low === 0 ? 'Optional' : `Pick ${min}`;
  const second = low === high ? '' : low === 0 ? `(Max ${max})` : `- ${max}`;
  return `${first} ${second}`;
}

/** Every item must be taken, so the rows pick themselves and ignore taps. */
export const isCompulsory = ({ min, max, itemOptions }: GroupShape): boolean =>
  Number(min) === Number(max) && Number(max) === itemOptions.length;

/** A row takes no tap when the item or its whole group is unavailable. */
export const isRowUnavailable = (group: Availability, item: Availability): boolean =>
  isUnavailable(group) || isUnavailable(item);

/** A group's picks, newest first; a group the line lacks has none. */
export const chosenItems = (
  optionAndItems: readonly OptionAndItems[],
  optionId: string,
): ChosenOptionItem[] => optionAndItems.find((group) => group.optionId === optionId)?.items ?? [];

export const isChosen = (
  optionAndItems: readonly OptionAndItems[],
  optionId: string,
  itemId: string,
): boolean => chosenItems(optionAndItems, optionId).some((item) => item.id === itemId);

/**
 * The picks after a tap: a chosen item is taken out; a new one goes first, dropping the oldest
 * pick once the group is full. The changed group moves to the end, so the list keeps the
 * groups in the order the customer last changed them.
 */
export function togglePick(
  optionAndItems: readonly OptionAndItems[],
  group: { id: string; max: number },
  item: ChosenOptionItem,
): OptionAndItems[] {
  const current = chosenItems(optionAndItems, group.id);
  let items: ChosenOptionItem[];
  if (current.some((chosen) => chosen.id === item.id)) {
    items = current.filter((chosen) => chosen.id !== item.id);
  } else {
    const kept = current.length >= Number(group.max) ? current.slice(0, -1) : current;
    items = [item, ...kept];
  }
  return [
    ...optionAndItems.filter((entry) => entry.optionId !== group.id),
    { optionId: group.id, items },
  ];
}

/** One empty entry per group, in the menu's order: the start of a new line. */
export const emptyPicks = (groups: readonly { id: string }[]): OptionAndItems[] =>
  groups.map((group) => ({ optionId: group.id, items: [] }));

/** Positions, in the menu's order, of the groups whose number of picks breaks min or max. */
export function failingGroupIndices(
  groups: readonly (Limits & { id: string })[],
  optionAndItems: readonly OptionAndItems[],
): number[] {
  return groups.flatMap((group, index) => {
    const picked = chosenItems(optionAndItems, group.id).length;
    return picked < Number(group.min) || picked > Number(group.max) ? [index] : [];
  });
}
