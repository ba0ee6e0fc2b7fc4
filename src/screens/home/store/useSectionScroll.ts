import { useCallback, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
} from 'react-native';

import {
  calculateTopOffset,
  findActiveSection,
  recalculateSectionOffset,
  withItemHeight,
  withSectionHeight,
  type PageHeights,
  type SectionLayout,
} from './sectionLayout';

// Long enough for the animated scroll of a tab press to end before the scroll position steers
// the tabs again.
export const TAB_TAP_GUARD_MS = 500;

/**
 * The section table of a menu page with sticky category tabs: measurements, the scroll listener
 * that keeps the selected tab in step, and tab presses that scroll to a section. Measurements
 * live outside the drawn state, and every handler is created once, so hundreds of rows
 * reporting their heights draw nothing again.
 */
export function useSectionScroll() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const scrollRef = useRef<ScrollViewInstance | null>(null);
  const heights = useRef<PageHeights>({ stickyHeader: 0, infoCard: 0, wheel: 0 });
  const layouts = useRef<(SectionLayout | undefined)[]>([]);
  const tabTapGuard = useRef(false);
  const selected = useRef(0);

  const select = useCallback((index: number) => {
    selected.current = index;
    setSelectedIndex(index);
  }, []);

  const recalculate = useCallback(() => {
    layouts.current = recalculateSectionOffset(
      layouts.current,
      calculateTopOffset(heights.current),
    );
  }, []);

  const setHeight = useCallback(
    (key: keyof PageHeights, height: number) => {
      heights.current = { ...heights.current, [key]: height };
      recalculate();
    },
    [recalculate],
  );

  const onHeightMeasured = useCallback(
    (height: number) => setHeight('stickyHeader', height),
    [setHeight],
  );
  const onInfoCardMeasured = useCallback(
    (height: number) => setHeight('infoCard', height),
    [setHeight],
  );
  const onWheelMeasured = useCallback((height: number) => setHeight('wheel', height), [setHeight]);

  const onSectionHeightMeasured = useCallback(
    (event: LayoutChangeEvent, index: number) => {
      layouts.current = withSectionHeight(layouts.current, index, event.nativeEvent.layout.height);
      recalculate();
    },
    [recalculate],
  );

  const onItemHeightMeasured = useCallback(
    (event: LayoutChangeEvent, index: number, itemIndex: number) => {
      const height = event.nativeEvent.layout.height;
      layouts.current = withItemHeight(layouts.current, index, itemIndex, height);
      recalculate();
    },
    [recalculate],
  );

  const onOffsetListened = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const active = findActiveSection(layouts.current, event.nativeEvent.contentOffset.y);
      if (!tabTapGuard.current && active !== selected.current) select(active);
    },
    [select],
  );

  const onTabChanged = useCallback(
    (index: number) => {
      const view = scrollRef.current;
      const layout = layouts.current[index];
      if (!view || !layout) return;
      tabTapGuard.current = true;
      // Each press has its own timer; the first to end lifts the guard.
      setTimeout(() => {
        tabTapGuard.current = false;
      }, TAB_TAP_GUARD_MS);
      view.scrollTo({ x: 0, y: layout.offset, animated: true });
      select(index);
    },
    [select],
  );

  return {
    scrollRef,
    selectedIndex,
    onHeightMeasured,
    onInfoCardMeasured,
    onWheelMeasured,
    onSectionHeightMeasured,
    onItemHeightMeasured,
    onOffsetListened,
    onTabChanged,
  };
}
