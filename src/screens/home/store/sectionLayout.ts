import { StoreFoodBannerHeight } from '../../../theme/shared';

/** One menu section's measurements and the scroll offset at which it counts as reached. */
export type SectionLayout = {
  /** Where the section is taken as reached, and where its tab scrolls to. */
  offset: number;
  /** Height of the section's header (name and note), without its items. */
  section: number;
  /** Height of each item row by position; rows not measured yet are holes that count as 0. */
  items: (number | undefined)[];
};

/** Section records by section position; a position not reported yet is a hole. */
export type SectionLayouts = readonly (SectionLayout | undefined)[];

/** The heights above the menu that move where the first section starts. */
export type PageHeights = {
  stickyHeader: number;
  infoCard: number;
  wheel: number;
};

// The sticky tab row sits a little over the section header it has reached.
const HEADER_OVERLAP = 14;

export const emptySectionLayout = (): SectionLayout => ({ offset: 0, section: 0, items: [] });

/** Scroll offset of the first section: banner, info card and wheel, less the sticky header. */
export function calculateTopOffset(
  { stickyHeader, infoCard, wheel }: PageHeights,
  bannerHeight: number = StoreFoodBannerHeight,
): number {
  return bannerHeight + infoCard + wheel - stickyHeader - HEADER_OVERLAP;
}

const sumHeights = (heights: readonly (number | undefined)[]): number =>
  heights.reduce<number>((sum, height) => sum + (height ?? 0), 0);

/**
 * Every section's offset from `top`: the first starts at `top`, each next one after the header
 * and item rows of all sections before it. Missing records are created on the way.
 */
export function recalculateSectionOffset(layouts: SectionLayouts, top: number): SectionLayout[] {
  const result: SectionLayout[] = [];
  let offset = top;
  const length = Math.max(layouts.length, 1);
  for (let index = 0; index < length; index += 1) {
    const layout = layouts[index] ?? emptySectionLayout();
    result.push(layout.offset === offset ? layout : { ...layout, offset });
    offset += layout.section + sumHeights(layout.items);
  }
  return result;
}

/** The records with section `index`'s header height set, creating the record if missing. */
export function withSectionHeight(
  layouts: SectionLayouts,
  index: number,
  height: number,
): (SectionLayout | undefined)[] {
  const next = [...layouts];
  next[index] = { ...(layouts[index] ?? emptySectionLayout()), section: height };
  return next;
}

/** The records with the height of item `itemIndex` of section `index` set. */
export function withItemHeight(
  layouts: SectionLayouts,
  index: number,
  itemIndex: number,
  height: number,
): (SectionLayout | undefined)[] {
  const layout = layouts[index] ?? emptySectionLayout();
  const items = [...layout.items];
  items[itemIndex] = height;
  const next = [...layouts];
  next[index] = { ...layout, items };
  return next;
}

/** The last section, in order, whose offset the scroll position has reached; 0 when none. */
export function findActiveSection(layouts: SectionLayouts, y: number): number {
  let active = 0;
  layouts.forEach((layout, index) => {
    if (layout !== undefined && y >= layout.offset) active = index;
  });
  return active;
}
